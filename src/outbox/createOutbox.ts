import { isHeld, isRefusal, type Change, type OutboxPhoto } from './change';
import type { NewChange, Sent } from './changeKind';
import type { OutboxStore } from './outboxStore';
import { describeRequestError } from '../api/describeRequestError';
import { keepCapture } from '../media/uploadImage';
import { tabCoordination, type TabCoordination } from '../platform/tabCoordination';

/** What the queue sends with; the provider hands in the app's client, kinds and services. */
export interface OutboxSteps {
  /** Whether the device says it has no network; the queue then does not try. */
  isOffline(): Promise<boolean>;
  now(): number;
  /** Whether a kind of this app sends the change; one no kind knows stays as it is. */
  canSend(change: Change): boolean;
  /**
   * The hosted URL, or null when the host refused the photo; rejects when the host could not
   * take it just now (no answer, a 5xx), so that the photo is kept for a later pass.
   */
  sendPhoto(photo: OutboxPhoto): Promise<string | null>;
  /** Sends the change under its key; rejects as the transport or the service did. */
  send(change: Change, photos: string[]): Promise<Sent>;
  /** Whether the service already holds the change (read back); rejects as `send` does. */
  findSent(change: Change): Promise<Sent | null>;
  /** What happened elsewhere to the record the change would overwrite, or null. */
  conflictOf(change: Change): Promise<string | null>;
  removeCopy(path: string): Promise<void>;
  /** A photo the host refused: it is left out, and the user is told. */
  onPhotoRefused(change: Change, photo: OutboxPhoto, position: number): void;
  onSent(change: Change): void;
  onRefused(change: Change, message: string): void;
  onConflict(change: Change, message: string): void;
  /** Failures after which the queue goes on, such as a copy that could not be removed. */
  reportError(error: unknown): void;
}

export interface OutboxSnapshot {
  /** Oldest first. */
  changes: readonly Change[];
  /** Keys of the changes this tab is sending right now. */
  sending: ReadonlySet<string>;
  /** When this tab last had a change arrive. */
  lastSentAt: number | null;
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
  /** Keeps a change; resolves once it is stored, and only then shows it. */
  add(change: Change): Promise<void>;
  /** Rewrites the input of a change not yet gone out (an edit folded into its create). */
  revise(key: string, input: unknown): Promise<void>;
  /**
   * Sends the user's waiting changes, oldest first, each once, each after the change that
   * creates its record; a pass under way is joined.
   */
  send(userId: string, steps: OutboxSteps): Promise<void>;
  /** Sends one change now, the service's earlier refusal or conflict forgotten. */
  retry(key: string, steps: OutboxSteps): Promise<void>;
  /**
   * Replaces a change held by a conflict with the same words as a change of its own, under
   * a key of its own, and sends it.
   */
  sendAsNew(key: string, made: NewChange & { key: string }, steps: OutboxSteps): Promise<void>;
  /** Drops a change and its photo copies; a send of it under way ends at its next step. */
  discard(key: string, steps: OutboxSteps): Promise<void>;
}

/**
 * `stopped`: the network, the service or the image host did not answer as it should; what
 * is left waits for the next pass, its lost-reply guard kept. `held`: refused or in conflict,
 * it waits for the user.
 */
type Outcome = 'sent' | 'held' | 'discarded' | 'stopped';

/** The change being sent was discarded meanwhile, here or in another tab. */
class Discarded extends Error {}

/** Tabs that change the stored queue say so on this channel. */
const CHANGED = 'outbox';
/** Only the tab holding this sends, so that no two tabs send one change. */
const SENDER = 'outbox-sender';

const byAge = (a: Change, b: Change) => a.recordedAt - b.recordedAt || (a.key < b.key ? -1 : 1);

const copiesOf = (change: Change) => change.photos.flatMap((photo) => photo.path ?? []);

/**
 * The queue of changes waiting to send. The store is the queue: every change is stored
 * before it shows, one record per change, so a change survives the app's end at any step and
 * every tab shows the same queue. `maybeSaved` is stored before each change goes out and
 * stays until the service is known to hold it or to have refused it, so that after any
 * answer that leaves the outcome unknown the change is first looked for on the service.
 */
export function createOutbox(store: OutboxStore, tabs: TabCoordination = tabCoordination): Outbox {
  let steps: OutboxSteps | null = null;
  const takeSteps = (latest: OutboxSteps) => {
    steps = latest;
    return latest;
  };
  let changes: Change[] = [];
  const sending = new Set<string>();
  let lastSentAt: number | null = null;
  let snapshot: OutboxSnapshot = { changes, sending: new Set(), lastSentAt };
  const listeners = new Set<() => void>();
  let writes: Promise<unknown> = Promise.resolve();
  let pass: Promise<void> | null = null;
  let again = false;
  let loaded: Promise<void> | null = null;

  const changed = () => {
    snapshot = { changes, sending: new Set(sending), lastSentAt };
    for (const listener of [...listeners]) listener();
  };

  const show = (next: Change[]) => {
    changes = [...next].sort(byAge);
    changed();
  };

  /** One change of the store at a time, each shown once it is stored. */
  const serially = <T>(work: () => Promise<T>): Promise<T> => {
    const turn = writes.then(work);
    writes = turn.catch(() => undefined);
    return turn;
  };

  const current = (key: string) => changes.find((change) => change.key === key);

  const reload = () => serially(async () => show(await store.load()));

  const put = (change: Change) =>
    serially(async () => {
      await store.put(change);
      show([...changes.filter((kept) => kept.key !== change.key), change]);
      tabs.announce(CHANGED);
    });

  const remove = (key: string) =>
    serially(async () => {
      await store.remove(key);
      show(changes.filter((change) => change.key !== key));
      tabs.announce(CHANGED);
    });

  /** Rewrites a waiting change; rejects with `Discarded` when it is no longer stored. */
  const update = (key: string, change: Partial<Change>) =>
    serially(async () => {
      const kept = current(key);
      if (!kept || !(await store.get(key))) {
        show(changes.filter((other) => other.key !== key));
        throw new Discarded();
      }
      const next = { ...kept, ...change };
      await store.put(next);
      show(changes.map((other) => (other.key === key ? next : other)));
      tabs.announce(CHANGED);
      return next;
    });

  const keepDiscarded = (error: unknown) => {
    if (!(error instanceof Discarded)) throw error;
  };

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
      const change = current(key);
      if (!change) throw new Discarded();
      const index = change.photos.findIndex((photo) => photo.url === null);
      if (index < 0) return change.photos.flatMap((photo) => photo.url ?? []);
      const photo = change.photos[index];
      const url = await steps.sendPhoto(photo);
      const photos = url
        ? change.photos.map((kept, at) => (at === index ? { ...kept, path: null, url } : kept))
        : change.photos.filter((_, at) => at !== index);
      try {
        await update(key, { photos });
      } catch (error) {
        if (error instanceof Discarded && photo.path) await removeCopies([photo.path], steps);
        throw error;
      }
      if (photo.path) await removeCopies([photo.path], steps);
      if (url && photo.taken) await keepCapture(url, photo.taken);
      if (!url) {
        steps.onPhotoRefused(change, photo, index + refused + 1);
        refused += 1;
      }
    }
  }

  async function attempt(key: string, steps: OutboxSteps): Promise<Outcome> {
    const stored = current(key);
    if (!stored) return 'discarded';
    if (stored.maybeSaved) {
      const found = await steps.findSent(stored);
      if (found) {
        await finish(stored, found, steps);
        return 'sent';
      }
    }
    const conflict = await steps.conflictOf(stored);
    if (conflict !== null) {
      const held = await update(key, { conflict, maybeSaved: false });
      steps.onConflict(held, conflict);
      return 'held';
    }
    const urls = await uploadPhotos(key, steps);
    const change = await update(key, { maybeSaved: true });
    let sent: Sent;
    try {
      sent = await steps.send(change, urls);
    } catch (error) {
      if (!isRefusal(error)) throw error;
      const message = describeRequestError(error);
      const refused = await update(key, {
        refusal: message,
        maybeSaved: false,
        lastAttempt: { at: steps.now(), reason: message },
      });
      steps.onRefused(refused, message);
      return 'held';
    }
    await finish(change, sent, steps);
    return 'sent';
  }

  /** Forgets a change the service holds; those waiting for its record now target it. */
  async function finish(change: Change, sent: Sent, steps: OutboxSteps) {
    await remove(change.key);
    await removeCopies(copiesOf(change), steps);
    for (const waiting of changes.filter((other) => other.after === change.key)) {
      const targetId = sent.id ?? waiting.targetId;
      await update(waiting.key, { after: null, targetId }).catch(keepDiscarded);
    }
    lastSentAt = steps.now();
    changed();
    steps.onSent(change);
  }

  async function sendOne(key: string, steps: OutboxSteps): Promise<Outcome> {
    sending.add(key);
    changed();
    try {
      return await attempt(key, steps);
    } catch (error) {
      if (error instanceof Discarded || !current(key)) return 'discarded';
      const reason = describeRequestError(error);
      await update(key, { lastAttempt: { at: steps.now(), reason } }).catch(() => undefined);
      return 'stopped';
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
    const waiting = changes
      .filter((change) => change.userId === userId && (!isHeld(change) || change.key === first))
      .sort((a, b) => Number(b.key === first) - Number(a.key === first) || byAge(a, b))
      .map((change) => change.key);
    for (const key of waiting) {
      const change = current(key);
      // A change whose record is still to be created waits for it, whichever pass sends it.
      if (!change || (change.after !== null && current(change.after))) continue;
      if (!latestSteps().canSend(change)) continue;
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
    async revise(key, input) {
      await update(key, { input });
    },
    send: (userId, steps) => {
      takeSteps(steps);
      return run(userId);
    },
    async retry(key, steps) {
      takeSteps(steps);
      const change = current(key);
      if (!change) return;
      if (isHeld(change)) {
        await update(key, { refusal: null, conflict: null }).catch(keepDiscarded);
      }
      if (pass) await pass.catch(() => undefined);
      await run(change.userId, key);
    },
    async sendAsNew(key, made, steps) {
      takeSteps(steps);
      const change = current(key);
      if (!change) return;
      const fresh: Change = {
        ...change,
        ...made,
        after: null,
        conflict: null,
        refusal: null,
        maybeSaved: false,
        lastAttempt: null,
      };
      await put(fresh);
      await remove(key);
      if (pass) await pass.catch(() => undefined);
      await run(change.userId, fresh.key);
    },
    async discard(key, steps) {
      takeSteps(steps);
      const change = current(key) ?? (await store.get(key));
      if (!change) return;
      await remove(key);
      await removeCopies(copiesOf(change), steps);
    },
  };
}
