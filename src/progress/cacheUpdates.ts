import type { ApolloCache } from '@apollo/client';

import { MONTHLY_PHYSICAL_PROGRESS_QUERY } from './documents';
import type {
  CreatePhysicalProgressMutation,
  DeletePhysicalProgressMutation,
  MonthlyPhysicalProgressQuery,
  UpdatePhysicalProgressMutation,
  WorkingItemDetailInfoQuery,
} from '../gql/graphql';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';
import { monthStartOf } from '../project/localCalendar';

export type CreatedPhysicalProgress = CreatePhysicalProgressMutation['createPhysicalProgress'];

/** The root fields answering trends: every entry made, changed or deleted moves their lines. */
export const TREND_ROOT_FIELDS = [
  'projectTrend',
  'categoryTrend',
  'projectElementTrend',
  'workItemTrend',
] as const;

/**
 * Forgets every cached trend, of any subject and range, so that the next query of one asks the
 * service. Which categories and elements hold a working item is not known here, and the
 * project's trend holds them all.
 */
export function forgetTrends(cache: ApolloCache): void {
  for (const fieldName of TREND_ROOT_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
}

/**
 * After a progress entry was created for `day`: forgets the cached trends, appends the entry
 * to the cached month of that day, then stores the working item's returned figures. When that
 * month is not cached, nothing else is written.
 */
export function writeCreatedPhysicalProgress(
  cache: ApolloCache,
  { workingItemId, day }: { workingItemId: string; day: number },
  created: CreatedPhysicalProgress,
): void {
  const { workItemAdditionalInfo, ...entry } = created;
  rewriteMonth(cache, workingItemId, day, workItemAdditionalInfo, (entries) => [...entries, entry]);
}

/**
 * After an entry whose answer was lost was found on the service: as for a created one, but
 * a month that already lists it (read back since) gets only the figures.
 */
export function writeFoundPhysicalProgress(
  cache: ApolloCache,
  { workingItemId, day }: { workingItemId: string; day: number },
  found: CreatedPhysicalProgress,
): void {
  const { workItemAdditionalInfo, ...entry } = found;
  rewriteMonth(cache, workingItemId, day, workItemAdditionalInfo, (entries) =>
    entries.some((cached) => cached.id === entry.id) ? entries : [...entries, entry],
  );
}

export type UpdatedPhysicalProgress = UpdatePhysicalProgressMutation['updatePhysicalProgress'];
export type DeletedPhysicalProgress = DeletePhysicalProgressMutation['deletePhysicalProgress'];

/** Where an existing entry is cached: its working item and the month of its own entry date. */
export interface CachedEntryPlace {
  workingItemId: string;
  entryDate: number;
}

/**
 * After an entry was changed: forgets the cached trends, puts the returned entry in its place
 * in the cached month of its entry date, then stores the working item's returned figures. When
 * that month is not cached, nothing else is written.
 */
export function writeUpdatedPhysicalProgress(
  cache: ApolloCache,
  { workingItemId, entryDate }: CachedEntryPlace,
  updated: UpdatedPhysicalProgress,
): void {
  const { workItemAdditionalInfo, ...entry } = updated;
  rewriteMonth(cache, workingItemId, entryDate, workItemAdditionalInfo, (entries) =>
    entries.map((cached) => (cached.id === entry.id ? entry : cached)),
  );
}

/**
 * After an entry was deleted: forgets the cached trends, takes the entry out of the cached
 * month of its entry date, then stores the working item's returned figures. When that month
 * is not cached, nothing else is written.
 */
export function writeDeletedPhysicalProgress(
  cache: ApolloCache,
  { workingItemId, entryDate }: CachedEntryPlace,
  deleted: DeletedPhysicalProgress,
): void {
  rewriteMonth(cache, workingItemId, entryDate, deleted.workItemAdditionalInfo, (entries) =>
    entries.filter((cached) => cached.id !== deleted.id),
  );
}

type MonthEntries = MonthlyPhysicalProgressQuery['physicalProgresses']['data'];
type WorkingItemFigures = WorkingItemDetailInfoQuery['workItemAdditionalInfo'];

function rewriteMonth(
  cache: ApolloCache,
  workingItemId: string,
  time: number,
  figures: WorkingItemFigures,
  change: (entries: MonthEntries) => MonthEntries,
): void {
  forgetTrends(cache);
  const monthVariables = { workingItemId, date: monthStartOf(time) };
  const month = cache.readQuery({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: monthVariables,
  });
  if (!month) return;

  cache.writeQuery({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: monthVariables,
    data: {
      // The spread keeps the read's type name, PhysicalProgresses.
      physicalProgresses: {
        ...month.physicalProgresses,
        data: change(month.physicalProgresses.data),
      },
    },
  });
  cache.writeQuery({
    query: WORKING_ITEM_DETAIL_INFO_QUERY,
    variables: { workingItemId },
    data: { workItemAdditionalInfo: figures },
  });
}
