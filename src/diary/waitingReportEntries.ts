/*
 * Turns the entries still waiting on the device into report rows for one project and day. Entries
 * are narrowed by day first, then each distinct working item is looked up, from the cache when it
 * is there, and a map joins the items back to their entries. The project is checked last, because
 * it is read from the looked-up item.
 */
import type { ApolloClient } from '@apollo/client';

import type { ReportEntry } from './dayReport';
import { WAITING_ENTRY_ITEM_QUERY } from './documents';
import type { WaitingEntry } from '../project/WaitingEntries';
import { dayStartOf } from '../project/localCalendar';

/** The waiting entries of `day` in the project, as the report lists them. */
export async function waitingReportEntries(
  client: ApolloClient,
  waiting: readonly WaitingEntry[],
  projectId: string,
  day: number,
): Promise<ReportEntry[]> {
  const ofDay = waiting.filter((entry) => dayStartOf(entry.input.entryDate) === day);
  const itemIds = [...new Set(ofDay.map((entry) => entry.workingItemId))];
  const items = new Map(
    await Promise.all(
      itemIds.map(async (workingItemId) => {
        const answer = await client.query({
          query: WAITING_ENTRY_ITEM_QUERY,
          variables: { workingItemId },
          fetchPolicy: 'cache-first',
        });
        return [workingItemId, answer.data?.workItem] as const;
      }),
    ),
  );
  // An entry whose item came back without data fails the project comparison too, so it is left
  // out.
  return ofDay.flatMap((entry) => {
    const item = items.get(entry.workingItemId);
    if (item?.project.id !== projectId) return [];
    const { geoLocation } = entry.input;
    return [
      {
        id: entry.key,
        photos: [],
        entryDate: entry.input.entryDate,
        progress: entry.input.progress,
        remark: entry.input.remark ?? null,
        geoLocation: geoLocation
          ? { id: geoLocation.id ?? null, geometry: geoLocation.geometry }
          : null,
        workItem: item,
      },
    ];
  });
}
