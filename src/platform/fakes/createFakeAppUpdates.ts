/*
 * Imitates app updates in memory: `announce` marks a version as waiting and calls the listeners,
 * while `applyUpdate` only counts the request and leaves the version waiting.
 */
import type { AppUpdates } from '../appUpdatesTypes';

export interface FakeAppUpdates extends AppUpdates {
  /** A new version arrives and waits. */
  announce(): void;
  /** How often the waiting version was asked to start. */
  readonly applied: number;
  reset(): void;
}

export function createFakeAppUpdates(): FakeAppUpdates {
  const listeners = new Set<() => void>();
  let waiting = false;
  let applied = 0;
  return {
    get applied() {
      return applied;
    },
    onUpdateReady(listener) {
      listeners.add(listener);
      if (waiting) listener();
      return () => listeners.delete(listener);
    },
    applyUpdate() {
      if (waiting) applied += 1;
    },
    announce() {
      waiting = true;
      for (const listener of [...listeners]) listener();
    },
    // Subscriptions survive this, so listeners added earlier still hear the next `announce`.
    reset() {
      waiting = false;
      applied = 0;
    },
  };
}
