import type { Change } from './change';
import { durableStore, type DurableStore } from '../platform/durableStore';
import { keyValueStore, type StringStore } from '../platform/keyValueStore';
import { photoCopies } from '../platform/photoCopies';

/** The durable store's area of the waiting changes, one record per change under its key. */
export const OUTBOX_AREA = 'outbox';

/**
 * A queue an earlier version kept: its durable area, the single value before that, and how
 * one of its records reads as a change (null when it cannot).
 */
export interface EarlierQueue {
  area: string;
  legacyKey: string;
  upgrade(record: unknown): Change | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isChange(value: unknown): value is Change {
  if (!isObject(value)) return false;
  return (
    typeof value.key === 'string' &&
    typeof value.kind === 'string' &&
    typeof value.userId === 'string' &&
    typeof value.targetId === 'string' &&
    (value.after === null || typeof value.after === 'string') &&
    typeof value.recordedAt === 'number' &&
    typeof value.maybeSaved === 'boolean' &&
    (value.refusal === null || typeof value.refusal === 'string') &&
    (value.conflict === null || typeof value.conflict === 'string') &&
    (value.lastAttempt === null || isObject(value.lastAttempt)) &&
    'input' in value &&
    Array.isArray(value.photos)
  );
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function readChange(text: string): Change | null {
  const value = parsed(text);
  return isChange(value) ? value : null;
}

/** The waiting changes as stored, each written on its own. */
export interface OutboxStore {
  /** Every readable stored change, those of earlier queues moved over first. */
  load(): Promise<Change[]>;
  get(key: string): Promise<Change | null>;
  /** Resolves once the change is stored. */
  put(change: Change): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface OutboxStoreParts {
  durable?: DurableStore;
  legacy?: StringStore;
  earlier?: readonly EarlierQueue[];
  /** Keeps a photo an old queue held inline (a data URI) as a copy of its own. */
  keepPhoto?: (path: string) => Promise<string>;
}

/**
 * In the device's durable store, as JSON. A record that cannot be read is left as it is.
 * The queues earlier versions kept move over at the first load: those under one key first
 * (their inline photos into copies of their own; a photo that cannot be
 * kept so stays inline rather than lost), and every record of their area.
 */
export function createOutboxStore({
  durable = durableStore,
  legacy = keyValueStore,
  earlier = [],
  keepPhoto = (path) => photoCopies.keep(path),
}: OutboxStoreParts = {}): OutboxStore {
  const keepInline = async (path: string | null) => {
    if (!path?.startsWith('data:')) return path;
    return keepPhoto(path).catch(() => path);
  };

  async function moveLegacy({ legacyKey, upgrade }: EarlierQueue) {
    const text = await legacy.getItem(legacyKey);
    if (text === null) return;
    const records = parsed(text);
    if (!Array.isArray(records)) return;
    const present = new Set(await durable.keys(OUTBOX_AREA));
    for (const record of records) {
      const change = upgrade(record);
      if (!change || present.has(change.key)) continue;
      const photos = [];
      for (const photo of change.photos) {
        photos.push({ ...photo, path: await keepInline(photo.path) });
      }
      await durable.put(OUTBOX_AREA, change.key, JSON.stringify({ ...change, photos }));
    }
    await legacy.removeItem(legacyKey);
  }

  async function moveArea({ area, upgrade }: EarlierQueue) {
    for (const [key, text] of await durable.entries(area)) {
      const change = upgrade(parsed(text));
      if (!change) continue;
      await durable.put(OUTBOX_AREA, change.key, JSON.stringify(change));
      await durable.delete(area, key);
    }
  }

  let moved: Promise<void> | null = null;
  const moveOnce = () => {
    moved ??= (async () => {
      for (const queue of earlier) {
        await moveArea(queue);
        await moveLegacy(queue);
      }
    })().catch((error: unknown) => {
      moved = null;
      throw error;
    });
    return moved;
  };

  return {
    async load() {
      await moveOnce();
      const records = await durable.entries(OUTBOX_AREA);
      return records.flatMap(([, text]) => readChange(text) ?? []);
    },
    async get(key) {
      const text = await durable.get(OUTBOX_AREA, key);
      return text === null ? null : readChange(text);
    },
    put: (change) => durable.put(OUTBOX_AREA, change.key, JSON.stringify(change)),
    remove: (key) => durable.delete(OUTBOX_AREA, key),
  };
}
