/*
 * Keeps text records in a single SQLite table on the device. Each operation first awaits
 * `database`, which opens the file and applies the schema, then runs one statement with its area,
 * key and value bound as parameters.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { DurableStore } from './durableStoreTypes';
import { openOnce } from './openOnce';

export type { DurableStore } from './durableStoreTypes';

const DATABASE = 'quarlo-field-app.db';

/**
 * Applied on opening, so it must tolerate a table that already exists. The primary key spans both
 * columns: the same key can stand in two areas without clashing.
 */
const SCHEMA = `
  PRAGMA journal_mode = WAL;
  CREATE TABLE IF NOT EXISTS records (
    area TEXT NOT NULL,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (area, key)
  );
`;

interface Row {
  key: string;
  value: string;
}

const database = openOnce(async (): Promise<SQLiteDatabase> => {
  const db = await openDatabaseAsync(DATABASE);
  await db.execAsync(SCHEMA);
  return db;
});

/** One SQLite table of records keyed by area and key, in the app's own database. */
export const durableStore: DurableStore = {
  async get(area, key) {
    const db = await database();
    const row = await db.getFirstAsync<Row>(
      'SELECT key, value FROM records WHERE area = ? AND key = ?',
      area,
      key,
    );
    // Only a missing row gives null; a stored empty text comes back as it is.
    return row?.value ?? null;
  },
  async put(area, key, value) {
    const db = await database();
    // The replacement hinges on the table's primary key: a second put of the same area and key
    // overwrites the row.
    await db.runAsync(
      'INSERT OR REPLACE INTO records (area, key, value) VALUES (?, ?, ?)',
      area,
      key,
      value,
    );
  },
  async delete(area, key) {
    const db = await database();
    await db.runAsync('DELETE FROM records WHERE area = ? AND key = ?', area, key);
  },
  async keys(area) {
    const db = await database();
    // SQLite compares text by its bytes unless told otherwise, so 'B' comes before 'a'.
    const rows = await db.getAllAsync<Pick<Row, 'key'>>(
      'SELECT key FROM records WHERE area = ? ORDER BY key',
      area,
    );
    return rows.map((row) => row.key);
  },
  async entries(area) {
    const db = await database();
    const rows = await db.getAllAsync<Row>(
      'SELECT key, value FROM records WHERE area = ? ORDER BY key',
      area,
    );
    return rows.map((row): [string, string] => [row.key, row.value]);
  },
  async clear(area) {
    const db = await database();
    await db.runAsync('DELETE FROM records WHERE area = ?', area);
  },
};
