import { useApolloClient } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { buildDayReport } from './dayReport';
import { dayReportHtml } from './dayReportHtml';
import { DAY_PROGRESS_ENTRIES_QUERY, SITE_NOTES_QUERY } from './documents';
import { notePhotos } from './noteBlocks';
import { noteMonthOf } from './noteDays';
import { waitingReportEntries } from './waitingReportEntries';
import type { WorkingItemDetailInfoFragment } from '../gql/graphql';
import { capturesOf } from '../media';
import { errorReporter } from '../platform/errorReporter';
import { printer } from '../platform/printer';
import { useWaitingEntries } from '../project/WaitingEntries';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';
import { dayStartOf } from '../project/localCalendar';
import { useSession } from '../session/SessionProvider';
import { recordsOf, textOf, wordsOf } from '../ui/lists/recordValues';

/**
 * Makes the report of `day` in the project and hands it to the printer. The notes and the
 * working items' figures come from the cache when it holds them; the day's own entries are
 * always asked for, since the cached month logs name no author and may lack entries made on
 * another device; those still waiting on this one are added, marked as not sent.
 */
export function useShareDayReport(projectId: string, projectName: string, day: number) {
  const client = useApolloClient();
  const { user } = useSession();
  const waiting = useWaitingEntries();
  const [busy, setBusy] = useState(false);

  const share = useCallback(async () => {
    if (!user) throw new Error('Sign in again to make the report');
    setBusy(true);
    try {
      const [notes, entries, waitingEntries] = await Promise.all([
        client.query({
          query: SITE_NOTES_QUERY,
          variables: { projectId, ...noteMonthOf(day) },
          fetchPolicy: 'cache-first',
        }),
        client.query({
          query: DAY_PROGRESS_ENTRIES_QUERY,
          variables: {
            projectId,
            authorId: user.id,
            from: day,
            to: dayjs(day).add(1, 'day').valueOf(),
          },
          fetchPolicy: 'network-only',
        }),
        waitingReportEntries(client, waiting, projectId, day),
      ]);
      if (!notes.data || !entries.data) throw new Error('The server sent no data for the report');
      const dayEntries = recordsOf(entries.data.physicalProgresses.data);

      const figures = new Map<string, WorkingItemDetailInfoFragment>();
      const itemIds = [
        ...new Set([...dayEntries, ...waitingEntries].map((entry) => entry.workItem.id)),
      ];
      await Promise.all(
        itemIds.map(async (workingItemId) => {
          const answer = await client
            .query({
              query: WORKING_ITEM_DETAIL_INFO_QUERY,
              variables: { workingItemId },
              fetchPolicy: 'cache-first',
            })
            .catch(() => null);
          const info = answer?.data?.workItemAdditionalInfo;
          if (info) figures.set(workingItemId, info);
        }),
      );

      const dayNotes = recordsOf(notes.data.siteNotes).filter(
        (note) => dayStartOf(note.noteDate) === day,
      );
      const captures = await capturesOf([
        ...dayEntries.flatMap((entry) => wordsOf(entry.photos)),
        ...dayNotes.flatMap((note) => notePhotos(note.content)),
      ]).catch((error: unknown) => {
        // The report goes out without the capture lines rather than not at all.
        errorReporter.notify(error);
        return undefined;
      });
      const report = buildDayReport({
        project: projectName,
        day,
        madeAt: Date.now(),
        madeBy: textOf(user.name) || textOf(user.email),
        entries: dayEntries,
        waiting: waitingEntries,
        notes: dayNotes,
        figures,
        captures,
      });
      await printer.share(
        dayReportHtml(report),
        `${report.title} ${dayjs(day).format('YYYY-MM-DD')}`,
      );
    } finally {
      setBusy(false);
    }
  }, [client, user, waiting, projectId, projectName, day]);

  return [share, busy] as const;
}
