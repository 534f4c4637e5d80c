import { isNetworkFailure, type OutboxEntry, type OutboxPhoto } from './outboxEntry';
import type { OutboxStore } from './outboxStore';
import { describeRequestError } from '../../api/describeRequestError';

/** What the queue sends with; the provider hands in the app's client and services. */
export interface OutboxSteps {
  /** Whether the device says it has no network; the queue then does not try. */
  isOffline(): Promise<boolean>;
  /** The hosted URL, or null when the host refused the photo; rejects when there was no answer. */
  sendPhoto(photo: OutboxPhoto): Promise<string | null>;
  /** Creates the entry under its key; rejects as the transport or the service did. */
  create(entry: OutboxEntry, photos: string[]): Promise<void>;
  /** Whether the service already holds the entry (its day read back); rejects as `create` does. */
  isSaved(entry: OutboxEntry): Promise<boolean>;
  removeCopy(path: string): Promise<void>;
  /** A photo the host refused: it is left out, and the user is told. */
  onPhotoRefused(entry: OutboxEntry, photo: OutboxPhoto, position: number): void;
  onSent(entry: OutboxEntry): void;
  onRefused(entry: OutboxEntry, message: string): void;
  /** Failures after which the queue goes on, such as a copy that could not be removed. */
  reportError(error: unknown): void;
}

export interface OutboxSnapshot {
  entries: readonly OutboxEntry[];
  /** Keys of the entries being sent right now. */
  sending: ReadonlySet<string>;
}

/**
 * Every call that may send or remove is handed the steps to do it with, so that the queue,
 * made once, always works through the app's current client and services.
 */
export interface Outbox {
  /** Reads the stored queue; until it has, the queue holds what was added since. */
  load(reportError: (error: unknown) => void): Promise<void>;
  snapshot(): OutboxSnapshot;
  subscribe(listener: () => void): () => void;
  /** Keeps an entry; resolves once it is stored. */
  add(entry: OutboxEntry): Promise<void>;
  /** Sends the user's waiting entries, oldest first, each once; a pass under way is joined. */
  send(userId: string, steps: OutboxSteps): Promise<void>;
  /** Sends one entry now, the service's earlier refusal forgotten. */
  retry(key: string, steps: OutboxSteps): Promise<void>;
  /** Drops an entry and its photo copies. */
  discard(key: string, steps: OutboxSteps): Promise<void>;
}

type Outcome = 'sent' | 'offline' | 'refused';

/**
 * The queue of entries waiting to send. Every change is stored before it counts, so an entry
 * survives the app's end at any step; `maybeSaved` is stored before each creation goes out,
 * so that after a lost answer the entry is first looked for on the service.
 */
export function createOutbox(store: OutboxStore): Outbox {
  let steps: OutboxSteps | null = null;
  const takeSteps = (latest: OutboxSteps) => {
    steps = latest;
    return latest;
  };
  let entries: OutboxEntry[] = [];
  const sending = new Set<string>();
  let snapshot: OutboxSnapshot = { entries, sending: new Set() };
  const listeners = new Set<() => void>();
  let writes: Promise<void> = Promise.resolve();
  let pass: Promise<void> | null = null;
  let again = false;
  let loaded: Promise<void> | null = null;

  const changed = () => {
    snapshot = { entries, sending: new Set(sending) };
    for (const listener of [...listeners]) listener();
  };

  const commit = (next: OutboxEntry[]): Promise<void> => {
    entries = next;
    changed();
    const stored = entries;
    writes = writes.catch(() => undefined).then(() => store.save(stored));
    return writes;
  };

  const update = (key: string, change: Partial<OutboxEntry>) =>
    commit(entries.map((entry) => (entry.key === key ? { ...entry, ...change } : entry)));

  const latestSteps = (): OutboxSteps => {
    if (!steps) throw new Error('The outbox was asked to send without its steps');
    return steps;
  };

  const current = (key: string) => entries.find((entry) => entry.key === key);

  const forget = async (key: string, steps: OutboxSteps) => {
    const entry = current(key);
    if (!entry) return;
    await commit(entries.filter((candidate) => candidate.key !== key));
    for (const photo of entry.photos) {
      if (photo.path) await steps.removeCopy(photo.path).catch(steps.reportError);
    }
  };

  async function uploadPhotos(key: string, steps: OutboxSteps): Promise<string[]> {
    const entry = current(key)!;
    const kept: OutboxPhoto[] = [];
    for (const [index, photo] of entry.photos.entries()) {
      if (photo.url) {
        kept.push(photo);
        continue;
      }
      const url = await steps.sendPhoto(photo);
      if (photo.path) await steps.removeCopy(photo.path).catch(steps.reportError);
      if (url) kept.push({ ...photo, path: null, url });
      else steps.onPhotoRefused(entry, photo, index + 1);
      await update(key, {
        photos: [...kept, ...entry.photos.slice(index + 1)],
      });
    }
    return kept.map((photo) => photo.url!);
  }

  async function sendOne(key: string): Promise<Outcome> {
    const steps = latestSteps();
    sending.add(key);
    changed();
    try {
      if (current(key)?.maybeSaved && (await steps.isSaved(current(key)!))) {
        const entry = current(key)!;
        await forget(key, steps);
        steps.onSent(entry);
        return 'sent';
      }
      const photos = await uploadPhotos(key, steps);
      await update(key, { maybeSaved: true });
      await steps.create(current(key)!, photos);
      const entry = current(key)!;
      await forget(key, steps);
      steps.onSent(entry);
      return 'sent';
    } catch (error) {
      if (isNetworkFailure(error)) return 'offline';
      const message = describeRequestError(error);
      await update(key, { refusal: message, maybeSaved: false });
      steps.onRefused(current(key)!, message);
      return 'refused';
    } finally {
      sending.delete(key);
      changed();
    }
  }

  async function sendWaiting(userId: string, first?: string): Promise<void> {
    await loaded;
    const offline = await latestSteps()
      .isOffline()
      .catch(() => false);
    if (offline) return;
    const waiting = entries
      .filter((entry) => entry.userId === userId && (entry.refusal === null || entry.key === first))
      .sort(
        (a, b) => Number(b.key === first) - Number(a.key === first) || a.recordedAt - b.recordedAt,
      )
      .map((entry) => entry.key);
    for (const key of waiting) {
      if (!current(key)) continue;
      if ((await sendOne(key)) === 'offline') return;
    }
  }

  function run(userId: string, first?: string): Promise<void> {
    if (pass) {
      again = true;
      return pass;
    }
    pass = (async () => {
      try {
        do {
          again = false;
          await sendWaiting(userId, first);
          first = undefined;
        } while (again);
      } finally {
        pass = null;
      }
    })();
    return pass;
  }

  return {
    load(reportError) {
      loaded ??= store.load().then(
        (stored) => {
          const added = entries.filter((entry) => !stored.some((s) => s.key === entry.key));
          entries = [...stored, ...added];
          changed();
        },
        (error: unknown) => reportError(error),
      );
      return loaded;
    },
    snapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add: (entry) => commit([...entries, entry]),
    send: (userId, steps) => {
      takeSteps(steps);
      return run(userId);
    },
    async retry(key, steps) {
      takeSteps(steps);
      const entry = current(key);
      if (!entry) return;
      if (entry.refusal !== null) await update(key, { refusal: null });
      if (pass) await pass;
      await run(entry.userId, key);
    },
    discard: (key, steps) => forget(key, takeSteps(steps)),
  };
}
