import type { NetworkStatus } from '../networkTypes';

export interface FakeNetwork extends NetworkStatus {
  /** Goes offline or back online, telling every listener at once. */
  setOnline(online: boolean): void;
  readonly online: boolean;
}

/** A network that is online until the test says otherwise. */
export function createFakeNetwork({ online = true }: { online?: boolean } = {}): FakeNetwork {
  let current = online;
  const listeners = new Set<(online: boolean) => void>();
  return {
    get online() {
      return current;
    },
    isOffline: () => Promise.resolve(!current),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setOnline(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
