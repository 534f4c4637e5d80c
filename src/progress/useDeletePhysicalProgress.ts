import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeDeletedPhysicalProgress, type CachedEntryPlace } from './cacheUpdates';
import { DELETE_PHYSICAL_PROGRESS_MUTATION } from './documents';
import { DELETE_REFUSED, refusalInPlainWords } from './refusalInPlainWords';
import { idempotencyContext } from '../api/createClient';

/**
 * Deletes an entry. On the answer it leaves its cached month and the working item's figures
 * are rewritten, so the log shows the form for that day and the calendar loses the mark;
 * the cached trends are forgotten. A refusal, as the entry is someone else's, reads in plain
 * words. The request goes under `key`, the change's own.
 */
export function useDeletePhysicalProgress() {
  const [mutate, state] = useMutation(DELETE_PHYSICAL_PROGRESS_MUTATION);

  const deletePhysicalProgress = useCallback(
    (progressId: string, place: CachedEntryPlace, key: string) =>
      mutate({
        variables: { progressId },
        context: idempotencyContext(key),
        update(cache, { data }) {
          if (data) writeDeletedPhysicalProgress(cache, place, data.deletePhysicalProgress);
        },
      }).catch((failure: unknown) => {
        throw refusalInPlainWords(failure, DELETE_REFUSED);
      }),
    [mutate],
  );

  return [deletePhysicalProgress, state] as const;
}
