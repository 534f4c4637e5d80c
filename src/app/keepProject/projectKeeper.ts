/*
 * Drives the keeping of one project as a small state machine: count, ask, keep, and then kept or
 * stopped. `begin` and `goOn` choose the work, `run` lets one piece of it go at a time under its
 * own abort signal, and `count` and `keep` hand their steps to `runSteps`. The work changes the
 * shared `record` in place and `save` writes it out, while `set` publishes each status to the
 * listeners. The status lives in memory only; after a restart it is derived from the record.
 */
import type { ApolloClient } from '@apollo/client';

import { hostedSize } from './hostedSize';
import {
  freshRecord,
  loadKeepRecord,
  saveKeepRecord,
  type KeepPlan,
  type KeepRecord,
  type PlannedFile,
} from './keepRecord';
import type { StopReason } from './keepTexts';
import { NO_COUNTS, projectSteps, type Finds, type Step } from './projectSteps';
import { runSteps } from './runSteps';
import { describeRequestError } from '../../api/describeRequestError';
import type { DurableStore } from '../../platform/durableStoreTypes';
import { errorReporter } from '../../platform/errorReporter';
import type { KeptFiles } from '../../platform/keptFilesTypes';
import { monthStartOf } from '../../project/localCalendar';

export interface KeepProgress {
  done: number;
  total: number;
  bytes: number;
}

/**
 * In `stopped`, a `null` `at` means that counting was interrupted, before there was a total;
 * `failure` is filled only for the reason "failed".
 */
export type KeepStatus =
  | { kind: 'reading' }
  | { kind: 'idle' }
  | { kind: 'counting' }
  | { kind: 'asking'; plan: KeepPlan }
  | ({ kind: 'keeping' } & KeepProgress)
  | { kind: 'stopped'; reason: StopReason; at: KeepProgress | null; failure: string }
  | { kind: 'kept'; finishedAt: number };

export interface KeeperDeps {
  /** The client of the moment: a renewed token brings a new one. */
  client(): ApolloClient;
  store: DurableStore;
  files: KeptFiles;
  isOffline(): Promise<boolean>;
  userId: string;
  projectId: string;
}

export interface ProjectKeeper {
  status(): KeepStatus;
  subscribe(listener: () => void): () => void;
  /** Counts what to keep, going on from the answers this round loaded, then asks. */
  start(): void;
  /** Keeps the files of the plan asked about. */
  confirm(): void;
  /**
   * The counted plan stays in the record unconfirmed, so a later start counts again from the
   * cached answers and asks anew.
   */
  decline(): void;
  cancel(): void;
  /** Goes on from where keeping stopped. */
  goOn(): void;
  /** Starts a new round after a finished one; the files kept already are not fetched again. */
  refresh(): void;
  /** Goes on when keeping stopped for want of a network. */
  networkReturned(): void;
}

/**
 * Also limits how many file sizes are asked at once.
 */
const QUERIES_AT_ONCE = 4;
const FILES_AT_ONCE = 3;

/**
 * Counts only files of the current plan, so files kept in an earlier round and no longer named add
 * nothing. With 4 of 11 planned files kept, `done` is 4 and `total` 11.
 */
function progressOf(record: KeepRecord): KeepProgress {
  const files = record.plan?.files ?? [];
  const kept = files.flatMap((file) => {
    const bytes = record.kept[file.url];
    return bytes === undefined ? [] : [bytes];
  });
  return {
    done: kept.length,
    total: files.length,
    bytes: kept.reduce((sum, bytes) => sum + bytes, 0),
  };
}

/**
 * A confirmed but unfinished round reads as cancelled, as the record holds no reason; it then
 * waits for the user, because `networkReturned` acts only on "offline". A plan that was never
 * confirmed reads as idle.
 */
function statusOf(record: KeepRecord | null): KeepStatus {
  if (!record) return { kind: 'idle' };
  if (record.finishedAt !== null) return { kind: 'kept', finishedAt: record.finishedAt };
  if (record.plan && record.confirmed) {
    return { kind: 'stopped', reason: 'cancelled', at: progressOf(record), failure: '' };
  }
  return { kind: 'idle' };
}

/**
 * Keeps one project readable offline for one user: loads its records into the cache as its
 * screens read them, then its files onto the device, remembering in the durable store what
 * was done so that a round stopped by a lost signal, a cancel or a restart goes on from there.
 */
export function createProjectKeeper(deps: KeeperDeps): ProjectKeeper {
  const { store, files, userId, projectId } = deps;
  const listeners = new Set<() => void>();
  let status: KeepStatus = { kind: 'reading' };
  let record: KeepRecord | null = null;
  let running: AbortController | null = null;

  const set = (next: KeepStatus) => {
    status = next;
    // Goes through a copy, so a listener that subscribes or unsubscribes during the call does not
    // disturb the round.
    for (const listener of [...listeners]) listener();
  };

  // Writes one at a time, the latest record each time, however often it changes meanwhile.
  let writing: Promise<void> | null = null;
  let dirty = false;
  // A call during a write only marks the record dirty, and the running loop writes once more. Ten
  // changes during one write thus cost one further write. A failed write is reported, not thrown,
  // and the next call tries again.
  const save = (): Promise<void> => {
    dirty = true;
    writing ??= (async () => {
      try {
        while (dirty && record) {
          // Cleared before the write, so that a change made while it is under way sets it again
          // and is not lost.
          dirty = false;
          await saveKeepRecord(store, userId, projectId, record);
        }
      } catch (error) {
        errorReporter.notify(error);
      } finally {
        writing = null;
      }
    })();
    return writing;
  };

  // Settles without rejecting when the load fails: the record then stays `null`, and `start` can
  // still open a fresh round.
  const reading = loadKeepRecord(store, userId, projectId).then(
    (stored) => {
      record = stored;
      set(statusOf(stored));
    },
    (error: unknown) => {
      errorReporter.notify(error);
      set({ kind: 'idle' });
    },
  );

  const stop = async (error: unknown, signal: AbortSignal, at: KeepProgress | null) => {
    // Comes first because a cancel also makes requests reject, and those errors must not be shown
    // as a failure or a lost network.
    if (signal.aborted) {
      set(at ? { kind: 'stopped', reason: 'cancelled', at, failure: '' } : { kind: 'idle' });
      return;
    }
    // Every fetch rejects with a TypeError when no answer came.
    const offline = error instanceof TypeError || (await deps.isOffline().catch(() => false));
    set({
      kind: 'stopped',
      reason: offline ? 'offline' : 'failed',
      at,
      failure: offline ? '' : describeRequestError(error),
    });
  };

  // Does nothing while other work is running. The closing save stores what the work set last, such
  // as the plan or `finishedAt`, whichever way it ended.
  const run = (work: (current: KeepRecord, signal: AbortSignal) => Promise<void>) => {
    if (running || !record) return;
    const controller = new AbortController();
    running = controller;
    const current = record;
    void work(current, controller.signal).finally(() => {
      running = null;
      void save();
    });
  };

  const sizes = async (urls: string[], current: KeepRecord, signal: AbortSignal) => {
    const planned = new Map<string, PlannedFile>();
    const steps: Step[] = urls.map((url) => ({
      key: url,
      run: async () => {
        const kept = current.kept[url];
        // A file kept already has a known size, so the host is not asked again.
        planned.set(url, { url, bytes: kept ?? (await hostedSize(url, signal)) });
        return [];
      },
    }));
    await runSteps(steps, {
      concurrency: QUERIES_AT_ONCE,
      loadedBefore: () => false,
      onLoaded: async () => undefined,
      signal,
    });
    // Follows the order of `urls`, not that of the answers, and skips the ones a cancel left
    // unasked.
    return urls.flatMap((url) => planned.get(url) ?? []);
  };

  const count = (current: KeepRecord, signal: AbortSignal) => {
    set({ kind: 'counting' });
    const loaded = new Set(current.loaded);
    // Starts from zero each time: steps loaded earlier run again, from the cache, because their
    // answers are what gives the counts, the files and the further steps.
    const finds: Finds = { counts: NO_COUNTS, files: new Set() };
    const steps = projectSteps(deps.client(), projectId, current.month, finds);
    return runSteps(steps, {
      concurrency: QUERIES_AT_ONCE,
      loadedBefore: (key) => loaded.has(key),
      async onLoaded(key) {
        if (loaded.has(key)) return;
        loaded.add(key);
        current.loaded.push(key);
        void save();
      },
      signal,
    })
      .then(async () => {
        if (signal.aborted) return set({ kind: 'idle' });
        const plan = {
          counts: finds.counts,
          files: await sizes([...finds.files], current, signal),
        };
        // Checked again because a cancel may have come while the sizes were asked; an incomplete
        // plan must not reach the record.
        if (signal.aborted) return set({ kind: 'idle' });
        current.plan = plan;
        set({ kind: 'asking', plan });
      })
      .catch((error: unknown) => stop(error, signal, null));
  };

  const keep = (current: KeepRecord, signal: AbortSignal) => {
    const plan = current.plan;
    if (!plan) return Promise.resolve();
    set({ kind: 'keeping', ...progressOf(current) });
    // Leaves out what is kept already, which is how a round goes on: at 4 of 11 only seven steps
    // remain.
    const steps: Step[] = plan.files
      .filter((file) => current.kept[file.url] === undefined)
      .map((file) => ({
        key: file.url,
        run: async () => {
          current.kept[file.url] = await files.keep(file.url, signal);
          // A file that lands after the cancel is still recorded, but must not turn a stopped
          // status back into keeping.
          if (!signal.aborted) set({ kind: 'keeping', ...progressOf(current) });
          return [];
        },
      }));
    return runSteps(steps, {
      concurrency: FILES_AT_ONCE,
      loadedBefore: () => false,
      onLoaded: async () => void save(),
      signal,
    })
      .then(() => {
        // The steps may end without an error after a cancel; without this check such a round would
        // be marked as finished.
        if (signal.aborted) return stop(null, signal, progressOf(current));
        current.finishedAt = Date.now();
        set({ kind: 'kept', finishedAt: current.finishedAt });
      })
      .catch((error: unknown) => stop(error, signal, progressOf(current)));
  };

  const begin = () => {
    const month = monthStartOf(Date.now());
    // A round belongs to one month, since its logs are asked by month, so a new month starts
    // afresh just as a finished round does. The kept files are carried over; the loaded answers
    // and the plan are not.
    if (!record || record.finishedAt !== null || record.month !== month) {
      record = freshRecord(month, record?.kept);
    }
    run(count);
  };

  const goOn = () => {
    if (record?.plan && record.confirmed && record.finishedAt === null) run(keep);
    else begin();
  };

  return {
    status: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Waits for the stored record, which would otherwise arrive later and replace the one just
    // begun.
    start: () => void reading.then(begin),
    confirm() {
      if (status.kind !== 'asking' || !record) return;
      record.confirmed = true;
      run(keep);
    },
    decline() {
      if (status.kind === 'asking') set({ kind: 'idle' });
    },
    // Only signals the abort; the status changes once the running work notices it.
    cancel: () => running?.abort(),
    goOn,
    refresh: begin,
    networkReturned() {
      if (status.kind === 'stopped' && status.reason === 'offline') goOn();
    },
  };
}
