import { isRefusal, type OutboxEntry, type OutboxPhoto } from './outboxEntry';
import type { OutboxStore } from './outboxStore';
import { describeRequestError } from '../../api/describeRequestError';
import { tabCoordination, type TabCoordination } from '../../platform/tabCoordination';

/** What the queue sends with; the provider hands in the app's client and services. */
export interface OutboxSteps {
  /** Whether the device says it has no network; the queue then does not try. */
  isOffline(): Promise<boolean>;
  /**
   * The hosted URL, or null when the host refused the photo; rejects when the host could not
   * take it just now (no answer, a 5xx), so that the photo is kept for a later pass.
   */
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
  /** Oldest first. */
  entries: readonly OutboxEntry[];
  /** Keys of the entries this tab is sending right now. */
  sending: ReadonlySet<string>;
}

/**
 * Every call that may send or remove is handed the steps to do it with, so that the queue,
 * made once, always works through the app's current client and services.
 */
export interface Outbox {
  /** Reads the stored queue. */
  load(reportError: (error: unknown) => void): Promise<void>;
  /** Reads the stored queue again whenever another tab changes it; gives the way to stop. */
  watch(reportError: (error: unknown) => void): () => void;
  snapshot(): OutboxSnapshot;
  subscribe(listener: () => void): () => void;
  /** Keeps an entry; resolves once it is stored, and only then shows it. */
  add(entry: OutboxEntry): Promise<void>;
  /** Sends the user's waiting entries, oldest first, each once; a pass under way is joined. */
  send(userId: string, steps: OutboxSteps): Promise<void>;
  /** Sends one entry now, the service's earlier refusal forgotten. */
  retry(key: string, steps: OutboxSteps): Promise<void>;
  /** Drops an entry and its photo copies; a send of it under way ends at its next step. */
  discard(key: string, steps: OutboxSteps): Promise<void>;
}

/**
 * `stopped`: the network, the service or the image host did not answer as it should; what
 * is left waits for the next pass, its lost-reply guard kept.
 */
type Outcome = 'sent' | 'refused' | 'discarded' | 'stopped';

/** The entry being sent was discarded meanwhile, here or in another tab. */
class Discarded extends Error {}

/** Tabs that change the stored queue say so on this channel. */
const CHANGED = 'progress-outbox';
/** Only the tab holding this sends, so that no two tabs send one entry. */
const SENDER = 'progress-outbox-sender';

const byAge = (a: OutboxEntry, b: OutboxEntry) =>
  a.recordedAt - b.recordedAt || (a.key < b.key ? -1 : 1);

const copiesOf = (entry: OutboxEntry) => entry.photos.flatMap((photo) => photo.path ?? []);

/**
 * The queue of entries waiting to send. The store is the queue: every change is stored
 * before it shows, one record per entry, so an entry survives the app's end at any step and
 * every tab shows the same queue. `maybeSaved` is stored before each creation goes out and
 * stays until the service is known to hold the entry or to have refused it, so that after
 * any answer that leaves the outcome unknown the entry is first looked for on the service.
 */
export function createOutbox(store: OutboxStore, tabs: TabCoordination = tabCoordination): Outbox {
  let steps: OutboxSteps | null = null;
  const takeSteps = (latest: OutboxSteps) => {
    steps = latest;
    return latest;
  };
  let entries: OutboxEntry[] = [];
  const sending = new Set<string>();
  let snapshot: OutboxSnapshot = { entries, sending: new Set() };
  const listeners = new Set<() => void>();
  let writes: Promise<unknown> = Promise.resolve();
  let pass: Promise<void> | null = null;
  let again = false;
  let loaded: Promise<void> | null = null;

  const changed = () => {
    snapshot = { entries, sending: new Set(sending) };
    for (const listener of [...listeners]) listener();
  };

  const show = (next: OutboxEntry[]) => {
    entries = [...next].sort(byAge);
    changed();
  };

  /** One change of the store at a time, each shown once it is stored. */
  const serially = <T>(work: () => Promise<T>): Promise<T> => {
    const turn = writes.then(work);
    writes = turn.catch(() => undefined);
    return turn;
  };

  const current = (key: string) => entries.find((entry) => entry.key === key);

  const reload = () => serially(async () => show(await store.load()));

  const put = (entry: OutboxEntry) =>
    serially(async () => {
      await store.put(entry);
      show([...entries.filter((kept) => kept.key !== entry.key), entry]);
      tabs.announce(CHANGED);
    });

  const remove = (key: string) =>
    serially(async () => {
      await store.remove(key);
      show(entries.filter((entry) => entry.key !== key));
      tabs.announce(CHANGED);
    });

  /** Rewrites a waiting entry; rejects with `Discarded` when it is no longer stored. */
  const update = (key: string, change: Partial<OutboxEntry>) =>
    serially(async () => {
      const entry = current(key);
      if (!entry || !(await store.get(key))) {
        show(entries.filter((kept) => kept.key !== key));
        throw new Discarded();
      }
      const next = { ...entry, ...change };
      await store.put(next);
      show(entries.map((kept) => (kept.key === key ? next : kept)));
      tabs.announce(CHANGED);
      return next;
    });

  const removeCopies = async (paths: string[], steps: OutboxSteps) => {
    for (const path of paths) await steps.removeCopy(path).catch(steps.reportError);
  };

  const latestSteps = (): OutboxSteps => {
    if (!steps) throw new Error('The outbox was asked to send without its steps');
    return steps;
  };

  /** Sends the photos not yet up, each one's URL stored before its copy goes. */
  async function uploadPhotos(key: string, steps: OutboxSteps): Promise<string[]> {
    let refused = 0;
    for (;;) {
      const entry = current(key);
      if (!entry) throw new Discarded();
      const index = entry.photos.findIndex((photo) => photo.url === null);
      if (index < 0) return entry.photos.flatMap((photo) => photo.url ?? []);
      const photo = entry.photos[index];
      const url = await steps.sendPhoto(photo);
      const photos = url
        ? entry.photos.map((kept, at) => (at === index ? { ...kept, path: null, url } : kept))
        : entry.photos.filter((_, at) => at !== index);
      try {
        await update(key, { photos });
      } catch (error) {
        if (error instanceof Discarded && photo.path) await removeCopies([photo.path], steps);
        throw error;
      }
      if (photo.path) await removeCopies([photo.path], steps);
      if (!url) {
        steps.onPhotoRefused(entry, photo, index + refused + 1);
        refused += 1;
      }
    }
  }

  async function attempt(key: string, steps: OutboxSteps): Promise<Outcome> {
    const stored = current(key);
    if (!stored) return 'discarded';
    if (stored.maybeSaved && (await steps.isSaved(stored))) {
      await finish(stored, steps);
      return 'sent';
    }
    const urls = await uploadPhotos(key, steps);
    const entry = await update(key, { maybeSaved: true });
    try {
      await steps.create(entry, urls);
    } catch (error) {
      if (!isRefusal(error)) throw error;
      const message = describeRequestError(error);
      const refused = await update(key, { refusal: message, maybeSaved: false });
      steps.onRefused(refused, message);
      return 'refused';
    }
    await finish(entry, steps);
    return 'sent';
  }

  async function finish(entry: OutboxEntry, steps: OutboxSteps) {
    await remove(entry.key);
    await removeCopies(copiesOf(entry), steps);
    steps.onSent(entry);
  }

  async function sendOne(key: string, steps: OutboxSteps): Promise<Outcome> {
    sending.add(key);
    changed();
    try {
      return await attempt(key, steps);
    } catch (error) {
      return error instanceof Discarded || !current(key) ? 'discarded' : 'stopped';
    } finally {
      sending.delete(key);
      changed();
    }
  }

  async function sendWaiting(userId: string, first?: string): Promise<void> {
    await loaded;
    // What other tabs sent or changed while this one waited for its turn.
    await reload();
    const offline = await latestSteps()
      .isOffline()
      .catch(() => false);
    if (offline) return;
    const waiting = entries
      .filter((entry) => entry.userId === userId && (entry.refusal === null || entry.key === first))
      .sort((a, b) => Number(b.key === first) - Number(a.key === first) || byAge(a, b))
      .map((entry) => entry.key);
    for (const key of waiting) {
      if (!current(key)) continue;
      if ((await sendOne(key, latestSteps())) === 'stopped') return;
    }
  }

  function run(userId: string, first?: string): Promise<void> {
    if (pass) {
      again = true;
      return pass;
    }
    pass = tabs
      .exclusively(SENDER, async () => {
        do {
          again = false;
          await sendWaiting(userId, first);
          first = undefined;
        } while (again);
      })
      .finally(() => {
        pass = null;
      });
    return pass;
  }

  return {
    load(reportError) {
      loaded ??= reload().catch(reportError);
      return loaded;
    },
    watch(reportError) {
      return tabs.onAnnouncement(CHANGED, () => {
        reload().catch(reportError);
      });
    },
    snapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add: put,
    send: (userId, steps) => {
      takeSteps(steps);
      return run(userId);
    },
    async retry(key, steps) {
      takeSteps(steps);
      const entry = current(key);
      if (!entry) return;
      if (entry.refusal !== null) {
        await update(key, { refusal: null }).catch((error: unknown) => {
          if (!(error instanceof Discarded)) throw error;
        });
      }
      if (pass) await pass.catch(() => undefined);
      await run(entry.userId, key);
    },
    async discard(key, steps) {
      takeSteps(steps);
      const entry = current(key) ?? (await store.get(key));
      if (!entry) return;
      await remove(key);
      await removeCopies(copiesOf(entry), steps);
    },
  };
}
