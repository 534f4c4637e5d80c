import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeUpdatedAccount } from './cacheUpdates';
import { UPDATE_PROFILE_PICTURE_MUTATION } from './documents';

/** Sets the user's picture to a hosted URL; every avatar of the user follows the cache. */
export function useUpdateProfilePicture(userId: string) {
  const [mutate, state] = useMutation(UPDATE_PROFILE_PICTURE_MUTATION);

  const updateProfilePicture = useCallback(
    (profilePicture: string) =>
      mutate({
        variables: { userId, profilePicture },
        update(cache, { data }) {
          if (data) writeUpdatedAccount(cache, userId, data.updateAccount);
        },
      }),
    [mutate, userId],
  );

  return [updateProfilePicture, state] as const;
}
