import type { OutboxEntry } from './outboxEntry';
import { keyValueStore, type StringStore } from '../../platform/keyValueStore';

export const OUTBOX_KEY = '@quarlo-field-app/progress-outbox';

function isEntry(value: unknown): value is OutboxEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<OutboxEntry>;
  return (
    typeof entry.key === 'string' &&
    typeof entry.userId === 'string' &&
    typeof entry.workingItemId === 'string' &&
    typeof entry.day === 'number' &&
    typeof entry.input === 'object' &&
    entry.input !== null &&
    Array.isArray(entry.photos)
  );
}

/** The waiting entries as stored, oldest first; the whole list is written on every change. */
export interface OutboxStore {
  load(): Promise<OutboxEntry[]>;
  save(entries: readonly OutboxEntry[]): Promise<void>;
}

/**
 * In the device key-value store, as JSON. A stored value that cannot be read keeps its
 * readable entries and is not overwritten until the queue changes.
 */
export function createOutboxStore(store: StringStore = keyValueStore): OutboxStore {
  return {
    async load() {
      const text = await store.getItem(OUTBOX_KEY);
      if (!text) return [];
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return [];
      }
      return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
    },
    save: (entries) =>
      entries.length
        ? store.setItem(OUTBOX_KEY, JSON.stringify(entries))
        : store.removeItem(OUTBOX_KEY),
  };
}
