import type { NormalizedCacheObject, StoreObject } from '@apollo/client/cache';

import { createCache } from '../createCache';

/** The bytes of `text` in UTF-8, counted without encoding it. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    // A surrogate pair is four bytes, two for each half.
    else if (unit >= 0xd800 && unit < 0xe000) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

/** The records without the named root answers, and without the records only those reached. */
function withoutRootFields(
  records: NormalizedCacheObject,
  dropped: readonly string[],
): NormalizedCacheObject {
  const root: StoreObject = { ...records.ROOT_QUERY };
  for (const field of dropped) delete root[field];
  const cache = createCache();
  cache.restore({ ...records, ROOT_QUERY: root });
  cache.gc();
  return cache.extract();
}

export interface BoundedRecords {
  records: NormalizedCacheObject;
  /** The records' JSON text, as measured. */
  text: string;
}

/**
 * The records within `capBytes` of JSON: while over it, the root answers that arrived or
 * changed longest ago (`rootTimes`, unknown ones first) go, with every record that only they
 * reach. Takes as few answers away as fits, found by halving.
 */
export function boundRecords(
  records: NormalizedCacheObject,
  rootTimes: Readonly<Record<string, number>>,
  capBytes: number,
): BoundedRecords {
  const text = JSON.stringify(records);
  if (utf8Bytes(text) <= capBytes) return { records, text };

  const oldestFirst = Object.keys(records.ROOT_QUERY ?? {})
    .filter((field) => field !== '__typename')
    .sort((a, b) => (rootTimes[a] ?? 0) - (rootTimes[b] ?? 0));
  const trim = (count: number) => {
    const trimmed = withoutRootFields(records, oldestFirst.slice(0, count));
    const trimmedText = JSON.stringify(trimmed);
    return { records: trimmed, text: trimmedText, fits: utf8Bytes(trimmedText) <= capBytes };
  };

  let best = trim(oldestFirst.length);
  if (!best.fits) return { records: {}, text: '{}' };
  let low = 0;
  let high = oldestFirst.length;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    const attempt = trim(middle);
    if (attempt.fits) {
      best = attempt;
      high = middle;
    } else {
      low = middle;
    }
  }
  return { records: best.records, text: best.text };
}
