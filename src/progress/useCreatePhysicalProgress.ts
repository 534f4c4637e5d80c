import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeCreatedPhysicalProgress } from './cacheUpdates';
import { CREATE_PHYSICAL_PROGRESS_MUTATION } from './documents';
import { idempotencyContext } from '../api/createClient';
import type { CreatePhysicalProgressInput } from '../gql/graphql';

/**
 * Records a progress entry for `day` (the start of the log's selected day). On the answer
 * the cached month of that day and the working item's figures are rewritten, so the log,
 * its calendar and the working item's row change without a new query, and the cached trends
 * are forgotten. With a key, the request goes under it, so that sending it again cannot make
 * a second entry.
 */
export function useCreatePhysicalProgress() {
  const [mutate, state] = useMutation(CREATE_PHYSICAL_PROGRESS_MUTATION);

  const createPhysicalProgress = useCallback(
    (input: CreatePhysicalProgressInput, day: number, idempotencyKey?: string) =>
      mutate({
        variables: { physicalProgressData: input },
        ...(idempotencyKey ? { context: idempotencyContext(idempotencyKey) } : {}),
        update(cache, { data }) {
          if (data) {
            writeCreatedPhysicalProgress(
              cache,
              { workingItemId: input.workItem, day },
              data.createPhysicalProgress,
            );
          }
        },
      }),
    [mutate],
  );

  return [createPhysicalProgress, state] as const;
}
