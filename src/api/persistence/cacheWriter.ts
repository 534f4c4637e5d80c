import type { StoreValue } from '@apollo/client/cache';
import { AppState } from 'react-native';

import { boundRecords } from './boundRecords';
import { CACHE_AREA, encodeStoredCache } from './storedCache';
import type { AppCache } from '../createCache';
import type { Freshness } from './freshness';
import type { DurableStore } from '../../platform/durableStoreTypes';
import { errorReporter } from '../../platform/errorReporter';

/** Changes are written at most this often. */
export const WRITE_DELAY_MS = 1000;

/** The stored records' cap, in bytes of JSON text. */
export const CACHE_CAP_BYTES = 8 * 1024 * 1024;

export interface CacheWriterOptions {
  cache: AppCache;
  store: DurableStore;
  userId: string;
  version: string;
  freshness: Freshness;
  /** The root answers' times as read back with the records. */
  rootTimes: Record<string, number>;
  /** False once the session that owns the cache has ended: nothing more is written. */
  isCurrent(): boolean;
  capBytes?: number;
}

export interface CacheWriter {
  /** Writes what is pending now. */
  flush(): Promise<void>;
  stop(): void;
}

/**
 * Keeps the user's stored cache in step with the record cache: a write a second after a
 * change (changes in between join it), and at once when the app goes to the background.
 * A failed write is reported and the next change tries again.
 */
export function startCacheWriter(options: CacheWriterOptions): CacheWriter {
  const { cache, store, userId, version, freshness, isCurrent } = options;
  const capBytes = options.capBytes ?? CACHE_CAP_BYTES;
  const rootTimes = { ...options.rootTimes };
  let lastRoot: Record<string, StoreValue> = { ...cache.extract().ROOT_QUERY };
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;
  let stopped = false;
  let writing: Promise<void> = Promise.resolve();

  const write = async () => {
    pending = false;
    if (stopped || !isCurrent()) return;
    const records = cache.extract();
    const root: Record<string, StoreValue> = { ...records.ROOT_QUERY };
    // The cache replaces a root answer's value whenever it changes, so identity tells.
    const now = Date.now();
    for (const [field, value] of Object.entries(root)) {
      if (lastRoot[field] !== value) rootTimes[field] = now;
    }
    for (const field of Object.keys(rootTimes)) if (!(field in root)) delete rootTimes[field];
    lastRoot = root;
    const bounded = boundRecords(records, rootTimes, capBytes);
    const text = encodeStoredCache(
      { version, userId, loadedAt: freshness.loadedAt, rootTimes, records: bounded.records },
      bounded.text,
    );
    await store.put(CACHE_AREA, userId, text);
  };

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!pending) return writing;
    writing = writing.then(write).catch((error: unknown) => errorReporter.notify(error));
    return writing;
  };

  const schedule = () => {
    pending = true;
    if (!timer && !stopped) timer = setTimeout(flush, WRITE_DELAY_MS);
  };
  cache.onChange = schedule;
  // An answer equal to what was cached changes no record but is newer data all the same.
  freshness.onLoaded = schedule;
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'background') void flush();
  });

  return {
    flush,
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
      cache.onChange = () => undefined;
      freshness.onLoaded = () => undefined;
      appState.remove();
    },
  };
}
