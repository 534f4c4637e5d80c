/*
 * Checks, on a cache filled by test helpers, which working items are expected today and which of
 * those lack an entry of today, and that the watcher reports writes to the fields behind that
 * answer. The helpers are given NOW when they write, while todaysEntries takes its time as an
 * argument, so a test can read the same cache as if on another day. What a test does not write
 * stands for what the screens have not loaded.
 */
import { gql, type ApolloCache } from '@apollo/client';

import { todaysEntries, watchTodaysEntries } from './todaysEntries';
import { createCache } from '../api/createCache';
import {
  cacheWithItems,
  writeItem as writeItemOf,
  writeLists,
  type ItemSetup,
} from '../test/todaysEntriesCache';

// The tests' zone is India's: 15 January 2025, 12:00.
const NOW = new Date(2025, 0, 15, 12).getTime();
/**
 * Built from local date parts, so at(15, 23, 59) is the last minute of the local 15 January.
 */
const at = (date: number, hour = 0, minute = 0) => new Date(2025, 0, date, hour, minute).getTime();
const writeItem = (cache: ApolloCache, id: string, setup: ItemSetup) =>
  writeItemOf(cache, id, setup, NOW);
const cacheWith = (items: Record<string, ItemSetup>) => cacheWithItems(items, NOW);

describe('todaysEntries', () => {
  // Each row gives the items by id, then the ids expected today, then those of them without an
  // entry. An item without `entries` has no month loaded, which counts the same as a month with
  // nothing for today.
  it.each<[string, Record<string, ItemSetup>, string[], string[]]>([
    ['nothing cached but the lists', { a: {}, b: {} }, [], []],
    [
      'figures that expect nothing today, or hold no number',
      { a: { expected: 0, entries: [] }, b: { expected: null }, c: { expected: Number.NaN } },
      [],
      [],
    ],
    ['an item expected today whose month is not loaded', { a: { expected: 2 } }, ['a'], ['a']],
    [
      'entries of today, from its first minute to its last',
      { a: { expected: 2, entries: [at(15)] }, b: { expected: 0.5, entries: [at(15, 23, 59)] } },
      ['a', 'b'],
      [],
    ],
    [
      'entries of other days of the month only',
      { a: { expected: 2, entries: [at(1), at(14, 23, 59), at(16)] } },
      ['a'],
      ['a'],
    ],
    [
      'a month whose entries hold no date',
      { a: { expected: 2, entries: [null, null] } },
      ['a'],
      ['a'],
    ],
    [
      'some items recorded today and some not',
      {
        recorded: { expected: 3, entries: [at(14), at(15, 9)] },
        yesterdayOnly: { expected: 3, entries: [at(14, 18)] },
        notLoaded: { expected: 1 },
        notExpected: { expected: 0 },
      },
      ['recorded', 'yesterdayOnly', 'notLoaded'],
      ['yesterdayOnly', 'notLoaded'],
    ],
  ])('with %s', (_case, items, expected, withoutEntry) => {
    expect(todaysEntries(cacheWith(items), NOW)).toEqual({ expected, withoutEntry });
  });

  // The walk goes down from the projects, so the figures cached for 'a' are never reached.
  it('reads nothing without the cached list of projects', () => {
    const cache = createCache();
    writeItem(cache, 'a', { expected: 2 });
    expect(todaysEntries(cache, NOW)).toEqual({ expected: [], withoutEntry: [] });
  });

  it('walks every cached project, counting an item listed twice once', () => {
    const cache = createCache();
    writeLists(cache, { 'project-a': ['a', 'shared'], 'project-b': ['b', 'shared'] });
    writeItem(cache, 'a', { expected: 1, entries: [at(15, 8)] });
    writeItem(cache, 'b', { expected: 1 });
    writeItem(cache, 'shared', { expected: 1 });
    // Items keep the order in which the walk first meets them: 'shared' comes in with project-a,
    // ahead of 'b', and its second listing adds nothing.
    expect(todaysEntries(cache, NOW)).toEqual({
      expected: ['a', 'shared', 'b'],
      withoutEntry: ['shared', 'b'],
    });
  });

  it('reads the month that holds today, not the one before', () => {
    const cache = cacheWith({ a: { expected: 2, entries: [at(15, 9)] } });
    // On 1 February the month is looked up by the key of 1 February, which was never written.
    // January's entry is not seen, while the item's figures, which have no date in their key,
    // still make it expected.
    const firstOfFebruary = new Date(2025, 1, 1, 9).getTime();
    expect(todaysEntries(cache, firstOfFebruary)).toEqual({ expected: ['a'], withoutEntry: ['a'] });
  });
});

describe('watchTodaysEntries', () => {
  type Write = (cache: ApolloCache) => void;
  // Each row holds two writes of one kind. The cache skips a watcher whose result equals its last
  // one, and the watched result does not change, so the second write shows that the last result is
  // forgotten after each call.
  const writes: [string, Write, Write][] = [
    [
      "an item's figures",
      (cache) => writeItem(cache, 'b', { expected: 1 }),
      (cache) => writeItem(cache, 'c', { expected: 1 }),
    ],
    [
      "an item's month",
      (cache) => writeItem(cache, 'a', { entries: [at(15)] }),
      (cache) => writeItem(cache, 'b', { entries: [at(14)] }),
    ],
    [
      'a list of working items',
      (cache) => writeLists(cache, { 'project-a': ['a', 'b'] }),
      (cache) => writeLists(cache, { 'project-a': ['a', 'b', 'c'] }),
    ],
  ];

  it.each(writes)('calls back after each write of %s, under any arguments', (_case, ...each) => {
    const cache = cacheWith({ a: { expected: 2 } });
    const onChange = jest.fn();
    const stop = watchTodaysEntries(cache, onChange);

    for (const write of each) {
      // Cleared before each write, so that a call made for the first cannot satisfy the check on
      // the second.
      onChange.mockClear();
      write(cache);
      expect(onChange).toHaveBeenCalled();
    }
    stop();
  });

  it('stays quiet for writes of other fields, and after it is stopped', () => {
    const cache = cacheWith({ a: { expected: 2 } });
    const onChange = jest.fn();
    const stop = watchTodaysEntries(cache, onChange);
    // A write to a watched field goes first and its calls are cleared, so the check below concerns
    // the issues write alone.
    writeItem(cache, 'a', { expected: 3 });
    onChange.mockClear();

    // todaysEntries reads no issues, so a listener must not be made to work out the same answer
    // again.
    cache.writeQuery({
      query: gql`
        query {
          issues(project: "project-a") {
            id
          }
        }
      `,
      data: { issues: [{ __typename: 'Issue', id: 'issue-1' }] },
    });
    expect(onChange).not.toHaveBeenCalled();

    stop();
    // The same kind of write as the one before the issues, so the silence comes from stopping and
    // not from the field.
    writeItem(cache, 'a', { expected: 4 });
    expect(onChange).not.toHaveBeenCalled();
  });
});
