import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeUpdatedAccount } from './cacheUpdates';
import { UPDATE_PROFILE_NAME_MUTATION } from './documents';
import { errorReporter } from '../platform/errorReporter';

/** Renames the user; the answer is written into the cached `user` result for `userId`. */
export function useUpdateProfileName(userId: string) {
  const [mutate, state] = useMutation(UPDATE_PROFILE_NAME_MUTATION);

  const updateProfileName = useCallback(
    (name: string) =>
      mutate({
        variables: { userId, name },
        update(cache, { data }) {
          if (!data) return;
          // The service has taken the name: a cache that cannot hold it must not turn
          // that into a failure.
          try {
            writeUpdatedAccount(cache, userId, data.updateAccount);
          } catch (error) {
            errorReporter.notify(error);
          }
        },
      }),
    [mutate, userId],
  );

  return [updateProfileName, state] as const;
}
