import type { SystemContrast } from '../systemContrastTypes';

export interface FakeSystemContrast extends SystemContrast {
  /** Changes the system's wish, telling every listener at once. */
  setMore(more: boolean): void;
  /** Makes the next reads reject, as a phone without the setting's module does. */
  failReads(): void;
  /** Ends the failure `failReads` began and sets the wish back to none. */
  reset(): void;
  readonly listenerCount: number;
}

/** A system that asks for no more contrast until the test says otherwise. */
export function createFakeSystemContrast({ more = false } = {}): FakeSystemContrast {
  let current = more;
  let failing = false;
  const listeners = new Set<(more: boolean) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    wantsMore: () =>
      failing ? Promise.reject(new Error('No contrast setting')) : Promise.resolve(current),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setMore(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    failReads() {
      failing = true;
    },
    reset() {
      failing = false;
      current = false;
    },
  };
}
