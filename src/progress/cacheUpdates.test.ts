/*
 * Exercises the four writers that bring the Apollo cache up to date after an entry is created,
 * found, updated or deleted. Each test seeds its own cache with January and the working item's
 * figures, hands a writer an answer together with a working item id and a day, and reads the
 * result back through the queries the log uses. The day, taken in local time, picks the month to
 * change; for a created, updated or deleted entry, neither list nor figures may change unless that
 * month is cached. The last group adds cached trends, which have to go in either case.
 */
import { gql, type ApolloCache } from '@apollo/client';

import {
  TREND_ROOT_FIELDS,
  writeCreatedPhysicalProgress,
  writeDeletedPhysicalProgress,
  writeFoundPhysicalProgress,
  writeUpdatedPhysicalProgress,
  type CreatedPhysicalProgress,
  type DeletedPhysicalProgress,
  type UpdatedPhysicalProgress,
} from './cacheUpdates';
import { MONTHLY_PHYSICAL_PROGRESS_QUERY } from './documents';
import { createCache } from '../api/createCache';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';

// The tests' zone is India's, five and a half hours east of UTC.
const JANUARY = Date.UTC(2024, 11, 31, 18, 30);
/**
 * Midnight on 1 February in India is 18:30 UTC on 31 January. A cached month is found by this
 * exact number, so a date computed in UTC would miss it.
 */
const FEBRUARY = Date.UTC(2025, 0, 31, 18, 30);
/**
 * Months count from zero, as in `Date`: `localDay(0, 20)` is 20 January and `localDay(1, 5)` is 5
 * February, both at local midnight.
 */
const localDay = (month: number, date: number) => new Date(2025, month, date).getTime();
/** 00:30 on the 1st of February in India, still the 31st of January in UTC. */
const EARLY_FEBRUARY = Date.UTC(2025, 0, 31, 19, 0);

const workItem = { __typename: 'WorkItem', id: 'wi-1', name: 'Slab concrete', scopeUnit: 'cum' };
const author = { __typename: 'User' as const, id: 'user-asha', name: 'Asha Verma' };

function entry(id: string, entryDate: number, progress = 4) {
  return {
    __typename: 'PhysicalProgress' as const,
    id,
    entryDate,
    progress,
    remark: null,
    photos: [],
    geoLocation: null,
    createdAt: entryDate,
    author,
    workItem,
  };
}

/**
 * The amount and the percentage take the same number, so one value tells which answer the cached
 * figures came from: 26 is the seed, while 30, 31 and 22 come with a created, updated and deleted
 * entry.
 */
function figures(cummActualProgress: number) {
  return {
    __typename: 'WorkItemAdditionalInfo' as const,
    status: ['active'],
    lastUpdatedAt: localDay(0, 10),
    expectedProgress: 2,
    cummActualProgressPercentage: cummActualProgress,
    cummActualProgress,
  };
}

/**
 * Its own `entryDate` stays 20 January in every test that uses it. The day passed beside it is
 * what varies, and that day decides which month is written.
 */
const created: CreatedPhysicalProgress = {
  ...entry('pp-new', localDay(0, 20)),
  workItemAdditionalInfo: figures(30),
};

/** A cache holding January's `entries` and the figures of `wi-1`, as the progress log leaves it. */
function cacheWithJanuary(
  entries = [entry('pp-3rd', localDay(0, 3)), entry('pp-17th', localDay(0, 17))],
) {
  const cache = createCache();
  // As the service answers it, with its type names, which the generated types leave out.
  const january = { physicalProgresses: { __typename: 'PhysicalProgresses', data: entries } };
  // The variables are part of the key under which Apollo stores the field, so a reader must pass
  // the same id and the same month start to find this list.
  cache.writeQuery({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: { workingItemId: 'wi-1', date: JANUARY },
    data: january,
  });
  cache.writeQuery({
    query: WORKING_ITEM_DETAIL_INFO_QUERY,
    variables: { workingItemId: 'wi-1' },
    data: { workItemAdditionalInfo: figures(26) },
  });
  return cache;
}

/**
 * Gives undefined when the month is not fully in the cache: `readQuery` then returns null, and the
 * optional chaining turns that into undefined.
 */
function readMonth(cache: ReturnType<typeof createCache>, workingItemId: string, date: number) {
  return cache.readQuery({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: { workingItemId, date },
  })?.physicalProgresses;
}

function readFigures(cache: ReturnType<typeof createCache>) {
  return cache.readQuery({
    query: WORKING_ITEM_DETAIL_INFO_QUERY,
    variables: { workingItemId: 'wi-1' },
  })?.workItemAdditionalInfo;
}

describe('writeCreatedPhysicalProgress', () => {
  // January runs up to the last local day, so the 31st still appends and moves the figures from 26
  // to 30. On 1 February the address falls in a month that was never read: January keeps its two
  // entries and the figures stay at 26, even though the answer carries 30.
  it.each([
    ['a day of the cached month', localDay(0, 20), ['pp-3rd', 'pp-17th', 'pp-new'], 30],
    ['the last day of the cached month', localDay(0, 31), ['pp-3rd', 'pp-17th', 'pp-new'], 30],
    ['the first day of the next month, not cached', localDay(1, 1), ['pp-3rd', 'pp-17th'], 26],
  ])('for %s', (_case, day, januaryIds, cummActualProgress) => {
    const cache = cacheWithJanuary();
    writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day }, created);

    const january = readMonth(cache, 'wi-1', JANUARY);
    expect(january?.data.map(({ id }) => id)).toEqual(januaryIds);
    // The list object must keep its type name through the rewrite, not only its entries.
    expect(january).toMatchObject({ __typename: 'PhysicalProgresses' });
    expect(readFigures(cache)).toEqual(figures(cummActualProgress));
  });

  // An empty list is still a cached month and has to be told apart from an absent one; a check on
  // the list's length would skip this write.
  it('appends to a cached month that has no entries yet', () => {
    const cache = cacheWithJanuary([]);
    writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day: localDay(0, 1) }, created);
    expect(readMonth(cache, 'wi-1', JANUARY)?.data.map(({ id }) => id)).toEqual(['pp-new']);
  });

  it('writes nothing at all for a month that is not cached', () => {
    const cache = cacheWithJanuary();
    // A snapshot of the whole store, which catches stray writes that reading back January and the
    // figures would not show. No trends are seeded here, so dropping them cannot alter it.
    const before = cache.extract();
    writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day: localDay(1, 5) }, created);
    expect(cache.extract()).toEqual(before);
    // A February list holding just the new entry would pass for the complete month, and the log
    // would then show it without the others.
    expect(readMonth(cache, 'wi-1', FEBRUARY)).toBeUndefined();
  });

  it('stores the created entry whole, as the month query reads it back', () => {
    const cache = cacheWithJanuary();
    writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day: localDay(0, 20) }, created);
    // The figures travel with the answer but are not part of a listed entry, so they are taken off
    // before comparing.
    const { workItemAdditionalInfo: _figures, ...stored } = created;
    expect(readMonth(cache, 'wi-1', JANUARY)?.data.at(-1)).toEqual(stored);
  });
});

describe('writeUpdatedPhysicalProgress', () => {
  const updated = (id: string, entryDate: number): UpdatedPhysicalProgress => ({
    ...entry(id, entryDate, 9),
    remark: 'Second pour',
    workItemAdditionalInfo: figures(31),
  });

  // Entries start with a progress of 4 and the answer brings 9, so `[9, 4]` and `[4, 9]` show both
  // that the right entry changed and that the order held.
  it.each([
    ['the first entry', 'pp-3rd', localDay(0, 3), [9, 4]],
    ['the second entry', 'pp-17th', localDay(0, 17), [4, 9]],
  ])(
    'replaces %s in its place with the answer and stores the new figures',
    (_case, id, day, progress) => {
      const cache = cacheWithJanuary();
      writeUpdatedPhysicalProgress(
        cache,
        { workingItemId: 'wi-1', entryDate: day },
        updated(id, day),
      );

      const january = readMonth(cache, 'wi-1', JANUARY);
      expect(january?.data.map((cached) => cached.progress)).toEqual(progress);
      expect(january?.data.find((cached) => cached.id === id)?.remark).toBe('Second pour');
      expect(january).toMatchObject({ __typename: 'PhysicalProgresses' });
      expect(readFigures(cache)).toEqual(figures(31));
    },
  );

  // Both months are cached here, so choosing the wrong one would go to a real list. The entry is
  // dated 00:30 on 1 February locally, which a UTC reading would place in January.
  it("addresses the month of the entry's own date, taken in local time", () => {
    const cache = cacheWithJanuary();
    const february = {
      physicalProgresses: {
        __typename: 'PhysicalProgresses',
        data: [entry('pp-1st', EARLY_FEBRUARY)],
      },
    };
    cache.writeQuery({
      query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
      variables: { workingItemId: 'wi-1', date: FEBRUARY },
      data: february,
    });
    writeUpdatedPhysicalProgress(
      cache,
      { workingItemId: 'wi-1', entryDate: EARLY_FEBRUARY },
      updated('pp-1st', EARLY_FEBRUARY),
    );
    expect(readMonth(cache, 'wi-1', FEBRUARY)?.data.map((cached) => cached.progress)).toEqual([9]);
    expect(readMonth(cache, 'wi-1', JANUARY)?.data.map(({ id }) => id)).toEqual([
      'pp-3rd',
      'pp-17th',
    ]);
  });

  it('writes nothing at all when the month of the entry is not cached', () => {
    const cache = cacheWithJanuary();
    const before = cache.extract();
    writeUpdatedPhysicalProgress(
      cache,
      { workingItemId: 'wi-1', entryDate: localDay(1, 5) },
      updated('pp-5th', localDay(1, 5)),
    );
    expect(cache.extract()).toEqual(before);
  });
});

describe('writeDeletedPhysicalProgress', () => {
  // The answer has only an id and the figures, so the entry's date has to come from the caller.
  // Building it in a variable first matters to TypeScript, which checks for extra properties when
  // a literal is given directly to a declared type.
  const deleted = (id: string): DeletedPhysicalProgress => {
    const answer = { __typename: 'PhysicalProgress', id, workItemAdditionalInfo: figures(22) };
    return answer;
  };

  // The last row deletes an id that January does not list. The three entries stay as they were,
  // yet the figures still move to 22, since the month itself is cached.
  it.each([
    ['the first entry', 'pp-3rd', localDay(0, 3), ['pp-17th', 'pp-20th']],
    ['an entry between two others', 'pp-17th', localDay(0, 17), ['pp-3rd', 'pp-20th']],
    [
      'an entry the month does not hold',
      'pp-gone',
      localDay(0, 9),
      ['pp-3rd', 'pp-17th', 'pp-20th'],
    ],
  ])('takes out %s, keeps the others in order and stores the figures', (_case, id, day, ids) => {
    const cache = cacheWithJanuary([
      entry('pp-3rd', localDay(0, 3)),
      entry('pp-17th', localDay(0, 17)),
      entry('pp-20th', localDay(0, 20)),
    ]);
    writeDeletedPhysicalProgress(cache, { workingItemId: 'wi-1', entryDate: day }, deleted(id));

    const january = readMonth(cache, 'wi-1', JANUARY);
    expect(january?.data.map((cached) => cached.id)).toEqual(ids);
    expect(january).toMatchObject({ __typename: 'PhysicalProgresses' });
    expect(readFigures(cache)).toEqual(figures(22));
  });

  // January is cached and the entry's UTC date is 31 January, so a writer working in UTC would
  // find that month, store the new figures and break the snapshot.
  it('writes nothing at all when the month of the entry is not cached', () => {
    const cache = cacheWithJanuary();
    const before = cache.extract();
    writeDeletedPhysicalProgress(
      cache,
      { workingItemId: 'wi-1', entryDate: EARLY_FEBRUARY },
      deleted('pp-1st'),
    );
    expect(cache.extract()).toEqual(before);
  });
});

describe('after any rewrite of an entry', () => {
  // Each trend field as the trends screen asks for it: one subject over two ranges.
  const trendQueries = TREND_ROOT_FIELDS.map(
    (field) => gql`
      query ($id: String!, $from: Float, $to: Float) {
        ${field}(id: $id, from: $from, to: $to) {
          date
          cummPlannedProgressPercentage
        }
      }
    `,
  );
  // Arguments are part of a cached field's key, so the two ranges are stored apart, one of them
  // with an open start. Forgetting a trend for just one set of arguments would leave the other
  // behind.
  const ranges = [
    { from: null, to: localDay(0, 20) },
    { from: localDay(0, 1), to: localDay(0, 20) },
  ];

  function cacheTrends(cache: ApolloCache) {
    TREND_ROOT_FIELDS.forEach((field, index) => {
      for (const range of ranges) {
        cache.writeQuery({
          query: trendQueries[index],
          variables: { id: 'any', ...range },
          data: {
            [field]: [{ __typename: 'Trend', date: range.to, cummPlannedProgressPercentage: 12 }],
          },
        });
      }
    });
  }

  // Lists the ranges that can still be read, once per field. `readQuery` returns null for a field
  // that is gone, and the filter drops it, so an empty result means that no trend is left.
  const cachedTrends = (cache: ApolloCache) =>
    TREND_ROOT_FIELDS.flatMap((_field, index) =>
      ranges.filter((range) =>
        cache.readQuery({ query: trendQueries[index], variables: { id: 'any', ...range } }),
      ),
    );

  const answer = {
    __typename: 'PhysicalProgress',
    id: 'pp-3rd',
    workItemAdditionalInfo: figures(22),
  };
  const deleted: DeletedPhysicalProgress = answer;
  // Wraps the writers in one signature, since created and found entries are addressed by `day`,
  // updated and deleted ones by `entryDate`. That lets the same test body run them all.
  const rewrites: [string, (cache: ApolloCache, day: number) => void][] = [
    [
      'created',
      (cache, day) => writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day }, created),
    ],
    [
      'found',
      (cache, day) => writeFoundPhysicalProgress(cache, { workingItemId: 'wi-1', day }, created),
    ],
    [
      'updated',
      (cache, entryDate) =>
        writeUpdatedPhysicalProgress(
          cache,
          { workingItemId: 'wi-1', entryDate },
          { ...entry('pp-3rd', entryDate, 9), workItemAdditionalInfo: figures(31) },
        ),
    ],
    [
      'deleted',
      (cache, entryDate) =>
        writeDeletedPhysicalProgress(cache, { workingItemId: 'wi-1', entryDate }, deleted),
    ],
  ];
  // January is the only month seeded, so 3 January lies in a cached month and 5 February does not.
  const days = [
    ['cached', localDay(0, 3)],
    ['not cached', localDay(1, 5)],
  ] as const;

  // Four writers over two days give eight cases. The uncached ones matter most: a writer that
  // returns early for want of a month must still drop the trends, which may cover that day.
  it.each(
    rewrites.flatMap(([name, rewrite]) =>
      days.map(([month, day]) => [name, month, rewrite, day] as const),
    ),
  )(
    'an entry %s in a month %s forgets every cached trend and keeps the rest',
    (_name, _month, rewrite, day) => {
      const cache = cacheWithJanuary();
      cacheTrends(cache);
      // Proves that the seeded trends can be read at all; without this, the empty list expected
      // below would also come from a mistake in the seeding.
      expect(cachedTrends(cache)).toHaveLength(TREND_ROOT_FIELDS.length * ranges.length);

      rewrite(cache, day);

      expect(cachedTrends(cache)).toEqual([]);
      // Only asks for a list that is not empty, because the delete case rightly removes `pp-3rd`
      // and leaves `pp-17th` alone.
      expect(readMonth(cache, 'wi-1', JANUARY)?.data.length).toBeGreaterThan(0);
      expect(readFigures(cache)).toBeDefined();
    },
  );
});
