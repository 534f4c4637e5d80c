import type { NormalizedCacheObject } from '@apollo/client/cache';

import type { DurableStore } from '../../platform/durableStoreTypes';
import { isRecord } from '../../session/parseJson';

/** The durable store's area for the record cache: one record per user, keyed by the user's id. */
export const CACHE_AREA = 'record-cache';

export interface StoredCache {
  /** `CACHE_VERSION` of the app that wrote it. */
  version: string;
  userId: string;
  /** When the data it holds was last loaded from the service; `null` if never. */
  loadedAt: number | null;
  /** When each root answer (by its stored field name) last arrived or changed. */
  rootTimes: Record<string, number>;
  records: NormalizedCacheObject;
}

function isRecords(value: unknown): value is NormalizedCacheObject {
  return isRecord(value) && Object.values(value).every(isRecord);
}

function isRootTimes(value: unknown): value is Record<string, number> {
  return isRecord(value) && Object.values(value).every((time) => typeof time === 'number');
}

export class UnreadableStoredCache extends Error {
  override name = 'UnreadableStoredCache';
}

/**
 * The stored cache of `userId` written by an app of `version`, or `null` when it is another
 * user's or another version's. Throws `UnreadableStoredCache` when the text is damaged.
 */
export function decodeStoredCache(
  text: string,
  userId: string,
  version: string,
): StoredCache | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new UnreadableStoredCache(`The stored record cache is not JSON: ${String(error)}`);
  }
  if (!isRecord(value) || typeof value.version !== 'string' || typeof value.userId !== 'string') {
    throw new UnreadableStoredCache('The stored record cache has no version or user');
  }
  if (value.version !== version || value.userId !== userId) return null;
  const { loadedAt, rootTimes, records } = value;
  if (
    !(loadedAt === null || typeof loadedAt === 'number') ||
    !isRootTimes(rootTimes) ||
    !isRecords(records)
  ) {
    throw new UnreadableStoredCache('The stored record cache has a damaged field');
  }
  return { version: value.version, userId: value.userId, loadedAt, rootTimes, records };
}

/** The stored text; `recordsText` is the records' JSON when it is at hand already. */
export function encodeStoredCache(
  { records, ...rest }: StoredCache,
  recordsText = JSON.stringify(records),
): string {
  return `${JSON.stringify(rest).slice(0, -1)},"records":${recordsText}}`;
}

/** Every user's stored cache text, by user id. */
export async function readStoredCaches(store: DurableStore): Promise<Map<string, string>> {
  return new Map(await store.entries(CACHE_AREA));
}

/** Removes every user's stored cache but `keep`'s. */
export async function forgetStoredCaches(store: DurableStore, keep?: string): Promise<void> {
  if (keep === undefined) return store.clear(CACHE_AREA);
  const others = (await store.keys(CACHE_AREA)).filter((userId) => userId !== keep);
  await Promise.all(others.map((userId) => store.delete(CACHE_AREA, userId)));
}
