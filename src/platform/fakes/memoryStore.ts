import type { StringStore } from '../keyValueStore';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** An in-memory stand-in for a storage seam, with its contents open to tests. */
export interface MemoryStore extends StringStore {
  readonly entries: Map<string, string>;
  /** Makes every later call of `operation` fail with `error` until `restore` is called. */
  fail(operation: Operation, error?: Error): void;
  restore(): void;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<Operation, Error>();
  const guard = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  return {
    entries,
    async getItem(key) {
      guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    fail(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    restore() {
      failures.clear();
    },
  };
}
