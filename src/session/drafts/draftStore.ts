import {
  parseDraftRecord,
  type DraftPhoto,
  type DraftRecord,
  type DraftValue,
} from './draftRecord';
import { preparePhoto } from '../../media/preparePhoto';
import { durableStore, type DurableStore } from '../../platform/durableStore';
import { errorReporter } from '../../platform/errorReporter';
import type { PickedImage } from '../../platform/imagePicker';
import { photoCopies, type PhotoCopies } from '../../platform/photoCopies';

/** The durable store's area of the drafts, one record per user and target. */
export const DRAFTS_AREA = 'drafts';

/** A draft left this long is dropped unread. */
export const DRAFT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** How long typing may pause before what it typed is written. */
export const DRAFT_WRITE_DELAY_MS = 400;

/** Whose draft, and of what: the form's target (`comment/<issue id>` and the like). */
export interface DraftKey {
  userId: string;
  target: string;
}

/** What a form holds: its fields and its picked photos. */
export interface DraftContent {
  values: Record<string, DraftValue>;
  images: readonly PickedImage[];
}

/** A stored draft as a form takes it back; `missing` counts the photos whose copy is gone. */
export interface SavedDraft {
  values: Record<string, DraftValue>;
  images: PickedImage[];
  missing: number;
}

export interface DraftStore {
  /** The stored draft, or null when there is none or it has expired (it is then dropped). */
  read(key: DraftKey): Promise<SavedDraft | null>;
  /**
   * Writes the content once typing pauses, with a kept copy of each photo. `replaces` names a
   * draft the content moved from (another day), which goes once this one is written.
   */
  save(key: DraftKey, content: DraftContent, replaces?: DraftKey): void;
  /** Writes at once what waits to be written. */
  flush(key: DraftKey): void;
  /** Forgets the draft and its copies, and what waits to be written of it. */
  discard(key: DraftKey): Promise<void>;
  /** Forgets every draft of the user; a draft that cannot be removed is reported. */
  wipe(userId: string): Promise<void>;
}

export interface DraftStoreParts {
  durable?: DurableStore;
  copies?: PhotoCopies;
  prepare?: (image: PickedImage) => Promise<PickedImage>;
  now?: () => number;
  reportError?: (error: unknown) => void;
}

interface Pending {
  content: DraftContent;
  replaces?: string;
  timer: ReturnType<typeof setTimeout>;
}

const userPrefix = (userId: string) => `${encodeURIComponent(userId)}/`;
const recordKey = ({ userId, target }: DraftKey) => `${userPrefix(userId)}${target}`;

/**
 * Drafts on the device's durable store, each user's apart, their photos as kept copies. A
 * record's reads and writes run one after another; a photo already kept is never kept again.
 */
export function createDraftStore({
  durable = durableStore,
  copies = photoCopies,
  prepare = preparePhoto,
  now = () => Date.now(),
  reportError = errorReporter.notify,
}: DraftStoreParts = {}): DraftStore {
  const pending = new Map<string, Pending>();
  const chains = new Map<string, Promise<unknown>>();

  /** Runs `task` after the record's earlier ones; a failure is reported, and rejects. */
  function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (chains.get(key) ?? Promise.resolve()).then(task);
    chains.set(key, run.catch(reportError));
    return run;
  }

  const recordOf = async (key: string) => parseDraftRecord(await durable.get(DRAFTS_AREA, key));

  async function removeCopies(photos: readonly DraftPhoto[], inUse: ReadonlySet<string>) {
    for (const { copy } of photos) {
      if (!inUse.has(copy)) await copies.remove(copy).catch(reportError);
    }
  }

  async function drop(key: string) {
    const record = await recordOf(key);
    await durable.delete(DRAFTS_AREA, key);
    if (record) await removeCopies(record.photos, new Set());
  }

  const expired = (record: DraftRecord) => now() - record.savedAt > DRAFT_LIFETIME_MS;

  let swept: Promise<void> | null = null;
  const sweepOnce = () => {
    swept ??= (async () => {
      for (const [key, text] of await durable.entries(DRAFTS_AREA)) {
        const record = parseDraftRecord(text);
        if (record && expired(record)) await enqueue(key, () => drop(key)).catch(() => {});
      }
    })().catch(reportError);
    return swept;
  };

  /** Whether the form shows `image` from this kept photo. */
  async function shows(photo: DraftPhoto, image: PickedImage) {
    if (photo.source === image.path || photo.copy === image.path) return true;
    return (await copies.readable(photo.copy).catch(() => null)) === image.path;
  }

  async function keptPhoto(image: PickedImage, earlier: readonly DraftPhoto[]) {
    for (const photo of earlier) {
      if (await shows(photo, image)) return { ...photo, source: image.path };
    }
    try {
      // A draft keeps the picture as picked: the stamp is drawn when the photo is sent, with the
      // subject the form then has, and never twice.
      const prepared = await prepare({ ...image, stamp: undefined });
      const copy = await copies.keep(prepared.path);
      return { copy, source: image.path, filename: image.filename, mime: image.mime };
    } catch (error) {
      reportError(error);
      return null;
    }
  }

  async function write(key: string, content: DraftContent, replaces?: string) {
    const earlier = [
      ...((await recordOf(key))?.photos ?? []),
      ...((replaces !== undefined && (await recordOf(replaces))?.photos) || []),
    ];
    const photos: DraftPhoto[] = [];
    for (const image of content.images) {
      const photo = await keptPhoto(image, earlier);
      if (photo) photos.push(photo);
    }
    const record: DraftRecord = { savedAt: now(), values: content.values, photos };
    await durable.put(DRAFTS_AREA, key, JSON.stringify(record));
    if (replaces !== undefined) await durable.delete(DRAFTS_AREA, replaces);
    await removeCopies(earlier, new Set(photos.map((photo) => photo.copy)));
  }

  function cancel(key: string): Pending | undefined {
    const waiting = pending.get(key);
    if (waiting) clearTimeout(waiting.timer);
    pending.delete(key);
    return waiting;
  }

  function flushKey(key: string) {
    const waiting = cancel(key);
    // A failed write is reported by the queue; the form keeps what it holds.
    if (waiting) enqueue(key, () => write(key, waiting.content, waiting.replaces)).catch(() => {});
  }

  async function discardKey(key: string): Promise<void> {
    const waiting = cancel(key);
    if (waiting?.replaces !== undefined) await discardKey(waiting.replaces);
    await enqueue(key, () => drop(key));
  }

  return {
    async read(draftKey) {
      await sweepOnce();
      const key = recordKey(draftKey);
      return enqueue(key, async () => {
        const record = await recordOf(key);
        if (!record) return null;
        if (expired(record)) {
          await drop(key);
          return null;
        }
        const images: PickedImage[] = [];
        for (const photo of record.photos) {
          const path = await copies.readable(photo.copy).catch(() => null);
          if (path !== null) images.push({ path, filename: photo.filename, mime: photo.mime });
        }
        return { values: record.values, images, missing: record.photos.length - images.length };
      });
    },
    save(draftKey, content, replacesKey) {
      const key = recordKey(draftKey);
      const moved = replacesKey && recordKey(replacesKey);
      const earlier = cancel(key);
      const replaces = moved !== undefined && moved !== key ? moved : earlier?.replaces;
      if (replaces !== undefined) cancel(replaces);
      pending.set(key, {
        content,
        replaces,
        timer: setTimeout(() => flushKey(key), DRAFT_WRITE_DELAY_MS),
      });
    },
    flush: (draftKey) => flushKey(recordKey(draftKey)),
    discard: (draftKey) => discardKey(recordKey(draftKey)),
    async wipe(userId) {
      const prefix = userPrefix(userId);
      for (const key of [...pending.keys()]) if (key.startsWith(prefix)) cancel(key);
      for (const key of await durable.keys(DRAFTS_AREA)) {
        if (key.startsWith(prefix)) await enqueue(key, () => drop(key)).catch(() => {});
      }
    },
  };
}

/** The app's drafts, on the device's durable store. */
export const draftStore = createDraftStore();
