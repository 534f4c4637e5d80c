import type { AlertService, ConfirmRequest } from '../alertTypes';

export interface FakeAlert extends AlertService {
  /** Every question asked, in order. */
  calls: ConfirmRequest[];
  /**
   * What the following questions are answered: yes, no, or `'wait'` to leave each one open
   * until `answer` is called.
   */
  setAnswer(answer: boolean | 'wait'): void;
  /** Answers the questions left open. */
  answer(yes: boolean): void;
}

/** An in-memory stand-in for the system's alert; it answers yes unless told otherwise. */
export function createFakeAlert(initial: boolean | 'wait' = true): FakeAlert {
  let next = initial;
  const calls: ConfirmRequest[] = [];
  let open: ((yes: boolean) => void)[] = [];
  return {
    calls,
    setAnswer(answer) {
      next = answer;
    },
    answer(yes) {
      const waiting = open;
      open = [];
      waiting.forEach((resolve) => resolve(yes));
    },
    confirm(request) {
      calls.push({ ...request });
      if (next !== 'wait') return Promise.resolve(next);
      return new Promise<boolean>((resolve) => open.push(resolve));
    },
  };
}
