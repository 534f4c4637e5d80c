/**
 * @jest-environment ./src/test/westOfUtcEnvironment.js
 */
import { writeDeletedPhysicalProgress } from './cacheUpdates';
import { MONTHLY_PHYSICAL_PROGRESS_QUERY } from './documents';
import { createCache } from '../api/createCache';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';

// New York: five hours west of UTC in winter, four in summer.
const at = (month: number, date: number, hour = 0, minute = 0) =>
  Date.UTC(2025, month, date, hour, minute);

it('rewrites the cached month of an entry late on the last day, which UTC puts in the next', () => {
  // 03:00 UTC on 1 February is 22:00 on 31 January in New York, so the local day and the UTC day
  // fall in different months.
  const lateOnThe31st = at(1, 1, 3);
  const cache = createCache();
  const entry = {
    __typename: 'PhysicalProgress' as const,
    id: 'pp-31st',
    entryDate: lateOnThe31st,
    progress: 2,
    remark: null,
    photos: [],
    geoLocation: null,
    createdAt: lateOnThe31st,
    author: { __typename: 'User' as const, id: 'user-asha', name: 'Asha Verma' },
    workItem: { __typename: 'WorkItem' as const, id: 'wi-1', name: 'Kerb', scopeUnit: 'rmt' },
  };
  const figures = {
    __typename: 'WorkItemAdditionalInfo' as const,
    status: ['active'],
    lastUpdatedAt: lateOnThe31st,
    expectedProgress: 1,
    cummActualProgressPercentage: 4,
    cummActualProgress: 4,
  };
  const january = { physicalProgresses: { __typename: 'PhysicalProgresses', data: [entry] } };
  // The list is stored under 05:00 UTC on 1 January, which is local midnight there. The deletion
  // finds it only if `monthStartOf` turns the entry's time into this same instant; a February
  // start would find no cached month and return early.
  cache.writeQuery({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: { workingItemId: 'wi-1', date: at(0, 1, 5) },
    data: january,
  });
  cache.writeQuery({
    query: WORKING_ITEM_DETAIL_INFO_QUERY,
    variables: { workingItemId: 'wi-1' },
    data: { workItemAdditionalInfo: figures },
  });

  // The returned total is the cached 4 less the entry's own 2, in the shape the delete mutation
  // answers with.
  const deleted = {
    __typename: 'PhysicalProgress',
    id: 'pp-31st',
    workItemAdditionalInfo: { ...figures, cummActualProgress: 2 },
  };
  writeDeletedPhysicalProgress(cache, { workingItemId: 'wi-1', entryDate: lateOnThe31st }, deleted);

  const after = cache.readQuery({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: { workingItemId: 'wi-1', date: at(0, 1, 5) },
  });
  // An untouched month would still list the entry, and a month missing from the cache would give
  // undefined, so either failure shows here.
  expect(after?.physicalProgresses.data).toEqual([]);
});
