import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeUpdatedPhysicalProgress, type CachedEntryPlace } from './cacheUpdates';
import { UPDATE_PHYSICAL_PROGRESS_MUTATION } from './documents';
import { CHANGE_REFUSED, refusalInPlainWords } from './refusalInPlainWords';
import { idempotencyContext } from '../api/createClient';
import type { UpdatePhysicalProgressInput } from '../gql/graphql';

/**
 * Changes an entry. On the answer the entry is replaced in its cached month (that of its own
 * entry date, since an edit never moves it) and the working item's figures are rewritten;
 * the cached trends are forgotten. A refusal, as the entry is someone else's, reads in plain
 * words. The request goes under `key`, the change's own.
 */
export function useUpdatePhysicalProgress() {
  const [mutate, state] = useMutation(UPDATE_PHYSICAL_PROGRESS_MUTATION);

  const updatePhysicalProgress = useCallback(
    (
      progressId: string,
      input: UpdatePhysicalProgressInput,
      place: CachedEntryPlace,
      key: string,
    ) =>
      mutate({
        variables: { progressId, physicalProgressData: input },
        context: idempotencyContext(key),
        update(cache, { data }) {
          if (data) writeUpdatedPhysicalProgress(cache, place, data.updatePhysicalProgress);
        },
      }).catch((failure: unknown) => {
        throw refusalInPlainWords(failure, CHANGE_REFUSED);
      }),
    [mutate],
  );

  return [updatePhysicalProgress, state] as const;
}
