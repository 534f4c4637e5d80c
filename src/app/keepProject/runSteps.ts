import type { Step } from './projectSteps';

export interface RunOptions {
  /** How many steps are under way at once. */
  concurrency: number;
  /** Loaded earlier in this round: the step may answer from what it kept. */
  loadedBefore(key: string): boolean;
  /** Called once a step has loaded, before the steps it leads to start. */
  onLoaded(key: string): Promise<void>;
  /** Once it is aborted no further step starts; those under way finish. */
  signal: AbortSignal;
}

/**
 * Runs `steps` and every step they lead to, a few at a time. Rejects with the first failure
 * once the steps under way have ended, and no step starts after it.
 */
export function runSteps(steps: readonly Step[], options: RunOptions): Promise<void> {
  const { concurrency, loadedBefore, onLoaded, signal } = options;
  const queue = [...steps];
  let active = 0;
  let failure: { error: unknown } | null = null;
  return new Promise<void>((resolve, reject) => {
    const pump = () => {
      const halted = failure !== null || signal.aborted;
      if (!halted) {
        for (
          let next = queue.shift();
          next;
          next = active < concurrency ? queue.shift() : undefined
        )
          start(next);
      }
      if (active > 0) return;
      if (failure) reject(failure.error);
      else if (halted || queue.length === 0) resolve();
    };
    const start = (step: Step) => {
      active += 1;
      step
        .run(loadedBefore(step.key))
        .then(async (next) => {
          await onLoaded(step.key);
          queue.push(...next);
        })
        .catch((error: unknown) => {
          failure ??= { error };
        })
        .finally(() => {
          active -= 1;
          pump();
        });
    };
    pump();
  });
}
