import {
  monthStartOf,
  writeCreatedPhysicalProgress,
  type CreatedPhysicalProgress,
} from './cacheUpdates';
import { MONTHLY_PHYSICAL_PROGRESS_QUERY, WORKING_ITEM_DETAIL_INFO_QUERY } from './documents';
import { createCache } from '../api/createCache';

// The tests' zone is India's, five and a half hours east of UTC.
const JANUARY = Date.UTC(2024, 11, 31, 18, 30);
const FEBRUARY = Date.UTC(2025, 0, 31, 18, 30);
const localDay = (month: number, date: number) => new Date(2025, month, date).getTime();

const workItem = { __typename: 'WorkItem', id: 'wi-1', name: 'Slab concrete', scopeUnit: 'cum' };

function entry(id: string, entryDate: number) {
  return {
    __typename: 'PhysicalProgress' as const,
    id,
    entryDate,
    progress: 4,
    remark: null,
    photos: [],
    geoLocation: null,
    workItem,
  };
}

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

describe('monthStartOf', () => {
  it.each([
    ['the first instant of a month', localDay(0, 1), JANUARY],
    ['a day mid-month', localDay(0, 15), JANUARY],
    ['the last minute of the month', new Date(2025, 0, 31, 23, 59).getTime(), JANUARY],
    ['the first day of the next month', localDay(1, 1), FEBRUARY],
  ])('keys %s by the 1st at 00:00 local time', (_case, time, expected) => {
    expect(monthStartOf(time)).toBe(expected);
  });
});

describe('writeCreatedPhysicalProgress', () => {
  it.each([
    ['a day of the cached month', localDay(0, 20), ['pp-3rd', 'pp-17th', 'pp-new'], 30],
    ['the last day of the cached month', localDay(0, 31), ['pp-3rd', 'pp-17th', 'pp-new'], 30],
    ['the first day of the next month, not cached', localDay(1, 1), ['pp-3rd', 'pp-17th'], 26],
  ])('for %s', (_case, day, januaryIds, cummActualProgress) => {
    const cache = cacheWithJanuary();
    writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day }, created);

    const january = readMonth(cache, 'wi-1', JANUARY);
    expect(january?.data.map(({ id }) => id)).toEqual(januaryIds);
    expect(january).toMatchObject({ __typename: 'PhysicalProgresses' });
    expect(readFigures(cache)).toEqual(figures(cummActualProgress));
  });

  it('appends to a cached month that has no entries yet', () => {
    const cache = cacheWithJanuary([]);
    writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day: localDay(0, 1) }, created);
    expect(readMonth(cache, 'wi-1', JANUARY)?.data.map(({ id }) => id)).toEqual(['pp-new']);
  });

  it('writes nothing at all for a month that is not cached', () => {
    const cache = cacheWithJanuary();
    const before = cache.extract();
    writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day: localDay(1, 5) }, created);
    expect(cache.extract()).toEqual(before);
    expect(readMonth(cache, 'wi-1', FEBRUARY)).toBeUndefined();
  });

  it('stores the created entry whole, as the month query reads it back', () => {
    const cache = cacheWithJanuary();
    writeCreatedPhysicalProgress(cache, { workingItemId: 'wi-1', day: localDay(0, 20) }, created);
    const { workItemAdditionalInfo: _figures, ...stored } = created;
    expect(readMonth(cache, 'wi-1', JANUARY)?.data.at(-1)).toEqual(stored);
  });
});
