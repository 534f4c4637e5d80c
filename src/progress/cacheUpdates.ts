import type { ApolloCache } from '@apollo/client';
import dayjs from 'dayjs';

import { MONTHLY_PHYSICAL_PROGRESS_QUERY, WORKING_ITEM_DETAIL_INFO_QUERY } from './documents';
import type { CreatePhysicalProgressMutation } from '../gql/graphql';

export type CreatedPhysicalProgress = CreatePhysicalProgressMutation['createPhysicalProgress'];

/** The key of a month in queries and in the cache: the start of its first day, local time. */
export function monthStartOf(time: number): number {
  return dayjs(time).startOf('month').valueOf();
}

/**
 * After a progress entry was created for `day`: appends it to the cached month of that day,
 * then stores the working item's returned figures. When that month is not cached, nothing
 * is written at all.
 */
export function writeCreatedPhysicalProgress(
  cache: ApolloCache,
  { workingItemId, day }: { workingItemId: string; day: number },
  created: CreatedPhysicalProgress,
): void {
  const monthVariables = { workingItemId, date: monthStartOf(day) };
  const month = cache.readQuery({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: monthVariables,
  });
  if (!month) return;

  const { workItemAdditionalInfo, ...entry } = created;
  cache.writeQuery({
    query: MONTHLY_PHYSICAL_PROGRESS_QUERY,
    variables: monthVariables,
    data: {
      // The spread keeps the read's type name, PhysicalProgresses.
      physicalProgresses: {
        ...month.physicalProgresses,
        data: [...month.physicalProgresses.data, entry],
      },
    },
  });
  cache.writeQuery({
    query: WORKING_ITEM_DETAIL_INFO_QUERY,
    variables: { workingItemId },
    data: { workItemAdditionalInfo },
  });
}
