import type { OutboxEntry } from './outboxEntry';
import { durableStore, type DurableStore } from '../../platform/durableStore';
import { keyValueStore, type StringStore } from '../../platform/keyValueStore';
import { photoCopies } from '../../platform/photoCopies';

/** The durable store's area of the waiting entries, one record per entry under its key. */
export const OUTBOX_AREA = 'progress-outbox';

/** Where the whole queue was kept as one value before the durable store; read once and moved. */
export const LEGACY_OUTBOX_KEY = '@quarlo-field-app/progress-outbox';

function isEntry(value: unknown): value is OutboxEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<OutboxEntry>;
  return (
    typeof entry.key === 'string' &&
    typeof entry.userId === 'string' &&
    typeof entry.workingItemId === 'string' &&
    typeof entry.day === 'number' &&
    typeof entry.recordedAt === 'number' &&
    typeof entry.input === 'object' &&
    entry.input !== null &&
    Array.isArray(entry.photos)
  );
}

function readEntry(text: string): OutboxEntry | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isEntry(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function readLegacy(text: string): OutboxEntry[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEntry) : null;
  } catch {
    return null;
  }
}

/** The waiting entries as stored, each written on its own. */
export interface OutboxStore {
  /** Every readable stored entry, those of the old single value moved over first. */
  load(): Promise<OutboxEntry[]>;
  get(key: string): Promise<OutboxEntry | null>;
  /** Resolves once the entry is stored. */
  put(entry: OutboxEntry): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface OutboxStoreParts {
  durable?: DurableStore;
  legacy?: StringStore;
  /** Keeps a photo the old queue held inline (a data URI) as a copy of its own. */
  keepPhoto?: (path: string) => Promise<string>;
}

/**
 * In the device's durable store, as JSON. A record that cannot be read is left as it is.
 * The queue an earlier version kept under one key moves over at the first load, its inline
 * photos into copies of their own (a photo that cannot be kept so stays inline rather than lost).
 */
export function createOutboxStore({
  durable = durableStore,
  legacy = keyValueStore,
  keepPhoto = (path) => photoCopies.keep(path),
}: OutboxStoreParts = {}): OutboxStore {
  const keepInline = async (path: string | null) => {
    if (!path?.startsWith('data:')) return path;
    return keepPhoto(path).catch(() => path);
  };

  async function moveLegacy() {
    const text = await legacy.getItem(LEGACY_OUTBOX_KEY);
    if (text === null) return;
    const entries = readLegacy(text);
    if (!entries) return;
    const present = new Set(await durable.keys(OUTBOX_AREA));
    for (const entry of entries) {
      if (present.has(entry.key)) continue;
      const photos = [];
      for (const photo of entry.photos)
        photos.push({ ...photo, path: await keepInline(photo.path) });
      await durable.put(OUTBOX_AREA, entry.key, JSON.stringify({ ...entry, photos }));
    }
    await legacy.removeItem(LEGACY_OUTBOX_KEY);
  }

  let moved: Promise<void> | null = null;
  const moveOnce = () => {
    moved ??= moveLegacy().catch((error: unknown) => {
      moved = null;
      throw error;
    });
    return moved;
  };

  return {
    async load() {
      await moveOnce();
      const records = await durable.entries(OUTBOX_AREA);
      return records.flatMap(([, text]) => readEntry(text) ?? []);
    },
    async get(key) {
      const text = await durable.get(OUTBOX_AREA, key);
      return text === null ? null : readEntry(text);
    },
    put: (entry) => durable.put(OUTBOX_AREA, entry.key, JSON.stringify(entry)),
    remove: (key) => durable.delete(OUTBOX_AREA, key),
  };
}
