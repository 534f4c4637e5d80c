/*
 * Turns the queue's abstract steps into Apollo requests, cache writes, photo uploads and
 * snackbars. An entry goes out through a mutation carrying its key. When an earlier attempt may
 * already have arrived, a fresh query of the entry's day decides instead. Either way the cache
 * ends up with the entry in the same place, its working item and day. No state is held here
 * between calls.
 */
import type { ApolloClient } from '@apollo/client';

import type { OutboxSteps } from './createOutbox';
import { PHYSICAL_PROGRESSES_BETWEEN_QUERY } from './documents';
import { isSameEntry, type OutboxEntry } from './outboxEntry';
import { sendKeptPhoto } from './sendKeptPhoto';
import { idempotencyContext } from '../../api/createClient';
import { uploadFailureMessage } from '../../media/uploadPhotos';
import { photoCopies } from '../../platform/photoCopies';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../../project/documents';
import { dayStartOf } from '../../project/localCalendar';
import type { SnackbarOptions } from '../../ui/notices/SnackbarProvider';
import { writeCreatedPhysicalProgress, writeFoundPhysicalProgress } from '../cacheUpdates';
import { CREATE_PHYSICAL_PROGRESS_MUTATION } from '../documents';

/**
 * Thirty-six hours past a day's start land around the middle of the next day: 11:00 after a
 * 25-hour day, 13:00 after a 23-hour one. Rounding down then gives the right midnight, where
 * adding 24 hours could miss it.
 */
const HOUR = 60 * 60 * 1000;

/** The start of the local day after `day`, whatever the day's length. */
const nextDayStart = (day: number) => dayStartOf(day + 36 * HOUR);

export interface OutboxStepInputs {
  client(): ApolloClient;
  isOffline(): Promise<boolean>;
  showSnackbar(message: string, options?: SnackbarOptions): void;
  reportError(error: unknown): void;
}

export const SENT_MESSAGE = 'Progress updated successfully';

/** The queue's steps through the app's own client, image host and notices. */
export function createOutboxSteps({
  client,
  isOffline,
  showSnackbar,
  reportError,
}: OutboxStepInputs): OutboxSteps {
  const place = (entry: OutboxEntry) => ({ workingItemId: entry.workingItemId, day: entry.day });
  return {
    isOffline,
    sendPhoto: sendKeptPhoto,
    async create(entry, photos) {
      await client().mutate({
        mutation: CREATE_PHYSICAL_PROGRESS_MUTATION,
        variables: { physicalProgressData: { ...entry.input, photos } },
        context: idempotencyContext(entry.key),
        // Runs with the mutation's result, so the screens show the entry without another fetch; an
        // empty result leaves the cache alone.
        update(cache, { data }) {
          if (data) writeCreatedPhysicalProgress(cache, place(entry), data.createPhysicalProgress);
        },
      });
    },
    async isSaved(entry) {
      // Goes past the cache, which cannot know of a creation whose answer was lost.
      const { data } = await client().query({
        query: PHYSICAL_PROGRESSES_BETWEEN_QUERY,
        variables: {
          workingItemId: entry.workingItemId,
          from: entry.day,
          to: nextDayStart(entry.day),
        },
        fetchPolicy: 'network-only',
      });
      const found = data?.physicalProgresses.data.find((saved) => isSameEntry(entry, saved));
      if (!found) return false;
      // The found entry lacks the working item's totals, which the mutation's answer would have
      // brought, so they are read separately.
      const figures = await client().query({
        query: WORKING_ITEM_DETAIL_INFO_QUERY,
        variables: { workingItemId: entry.workingItemId },
        fetchPolicy: 'network-only',
      });
      // Without the totals only the cache write is skipped: the entry was found, so the answer
      // stays true and it need not be sent again.
      if (figures.data) {
        writeFoundPhysicalProgress(client().cache, place(entry), {
          ...found,
          workItemAdditionalInfo: figures.data.workItemAdditionalInfo,
        });
      }
      return true;
    },
    removeCopy: (path) => photoCopies.remove(path),
    onPhotoRefused: (_, photo, position) =>
      showSnackbar(uploadFailureMessage({ path: '', filename: photo.filename }, position)),
    onSent: () => showSnackbar(SENT_MESSAGE, { type: 'success' }),
    onRefused: (_, message) => showSnackbar(message, { type: 'error' }),
    reportError,
  };
}
