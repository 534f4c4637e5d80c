import type { DurableStore } from '../durableStoreTypes';

type Operation = keyof DurableStore;

/** An in-memory durable store, with its records open to tests. */
export interface FakeDurableStore extends DurableStore {
  /** The records of `area` as they stand, by key. */
  records(area: string): Map<string, string>;
  /** Makes every later call of `operation` reject with `error` until `restore` is called. */
  fail(operation: Operation, error?: Error): void;
  restore(): void;
  /** Forgets every record of every area. */
  reset(): void;
}

export function createFakeDurableStore(): FakeDurableStore {
  const areas = new Map<string, Map<string, string>>();
  const failures = new Map<Operation, Error>();
  const area = (name: string) => {
    let records = areas.get(name);
    if (!records) {
      records = new Map();
      areas.set(name, records);
    }
    return records;
  };
  const guard = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  const sortedKeys = (name: string) => [...area(name).keys()].sort();
  return {
    records: (name) => new Map(area(name)),
    fail(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    restore() {
      failures.clear();
    },
    reset() {
      areas.clear();
      failures.clear();
    },
    async get(name, key) {
      guard('get');
      return area(name).get(key) ?? null;
    },
    async put(name, key, value) {
      guard('put');
      area(name).set(key, value);
    },
    async delete(name, key) {
      guard('delete');
      area(name).delete(key);
    },
    async keys(name) {
      guard('keys');
      return sortedKeys(name);
    },
    async entries(name) {
      guard('entries');
      return sortedKeys(name).map((key): [string, string] => [key, area(name).get(key) ?? '']);
    },
    async clear(name) {
      guard('clear');
      area(name).clear();
    },
  };
}
