import { openDB, type DBSchema } from 'idb';

import type { DurableStore } from './durableStoreTypes';
import { openOnce } from './openOnce';

export type { DurableStore } from './durableStoreTypes';

const DATABASE = 'quarlo-field-app';
const RECORDS = 'records';

interface Schema extends DBSchema {
  records: { key: [string, string]; value: string };
}

/** Every key of an area: an array sorts after every string, so `[area, []]` bounds them all. */
const areaRange = (area: string) => IDBKeyRange.bound([area], [area, []]);

/** One IndexedDB object store of text records keyed by `[area, key]`, in a database of `name`. */
export function createIndexedDbStore(name: string): DurableStore {
  const database = openOnce(() =>
    openDB<Schema>(name, 1, {
      upgrade(db) {
        db.createObjectStore(RECORDS);
      },
    }),
  );

  return {
    async get(area, key) {
      return (await (await database()).get(RECORDS, [area, key])) ?? null;
    },
    async put(area, key, value) {
      await (await database()).put(RECORDS, value, [area, key]);
    },
    async delete(area, key) {
      await (await database()).delete(RECORDS, [area, key]);
    },
    async keys(area) {
      const keys = await (await database()).getAllKeys(RECORDS, areaRange(area));
      return keys.map(([, key]) => key);
    },
    async entries(area) {
      const transaction = (await database()).transaction(RECORDS);
      const [keys, values] = await Promise.all([
        transaction.store.getAllKeys(areaRange(area)),
        transaction.store.getAll(areaRange(area)),
        transaction.done,
      ]);
      return keys.map(([, key], index): [string, string] => [key, values[index]]);
    },
    async clear(area) {
      await (await database()).delete(RECORDS, areaRange(area));
    },
  };
}

/** In the browser's IndexedDB, which holds far more than localStorage and writes each record alone. */
export const durableStore = createIndexedDbStore(DATABASE);
