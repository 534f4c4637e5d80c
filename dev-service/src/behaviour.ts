/** How the service behaves beyond its faults; set per test through the control routes. */
export interface Behaviour {
  /** Answer as a service that never heard of `Idempotency-Key`: every request is new. */
  ignoreIdempotencyKey: boolean;
}

export interface BehaviourControl {
  current(): Behaviour;
  /** Changes what is given; gives what is then in force. */
  change(given: unknown): Behaviour;
  reset(): void;
}

export function createBehaviour(initial: Behaviour): BehaviourControl {
  let behaviour = { ...initial };
  return {
    current: () => ({ ...behaviour }),
    change(given) {
      if (typeof given !== 'object' || given === null) throw new TypeError('Not an object');
      if ('ignoreIdempotencyKey' in given) {
        if (typeof given.ignoreIdempotencyKey !== 'boolean') {
          throw new TypeError('ignoreIdempotencyKey must be true or false');
        }
        behaviour = { ...behaviour, ignoreIdempotencyKey: given.ignoreIdempotencyKey };
      }
      return { ...behaviour };
    },
    reset: () => {
      behaviour = { ...initial };
    },
  };
}
