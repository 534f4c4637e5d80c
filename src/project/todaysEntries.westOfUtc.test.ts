/**
 * @jest-environment ./src/test/westOfUtcEnvironment.js
 */
import { todaysEntries } from './todaysEntries';
import { cacheWithItems } from '../test/todaysEntriesCache';

// New York, five hours west of UTC in winter: the UTC date runs ahead of the local one.
const at = (month: number, date: number, hour = 0, minute = 0) =>
  Date.UTC(2025, month, date, hour, minute);

describe('todaysEntries west of UTC', () => {
  it.each([
    ['late yesterday, already today in UTC', at(0, 15, 8), at(0, 15, 3), ['a']],
    ['at the local midnight that begins today', at(0, 15, 20), at(0, 15, 5), []],
    ['late on the last of the month, the first in UTC', at(1, 1, 15), at(1, 1, 3), ['a']],
    ['at the local midnight that begins the month', at(1, 1, 15), at(1, 1, 5), []],
  ])('an entry made %s', (_case, now, entryDate, withoutEntry) => {
    const cache = cacheWithItems({ a: { expected: 2, entries: [entryDate] } }, now);
    expect(todaysEntries(cache, now)).toEqual({ expected: ['a'], withoutEntry });
  });
});
