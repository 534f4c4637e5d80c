import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeUpdatedAccount } from './cacheUpdates';
import { REMOVE_PROFILE_PICTURE_MUTATION } from './documents';

/** Takes the user's picture away; every avatar of the user turns into the letter. */
export function useRemoveProfilePicture(userId: string) {
  const [mutate, state] = useMutation(REMOVE_PROFILE_PICTURE_MUTATION);

  const removeProfilePicture = useCallback(
    () =>
      mutate({
        variables: { userId },
        update(cache, { data }) {
          if (data) writeUpdatedAccount(cache, userId, data.updateAccount);
        },
      }),
    [mutate, userId],
  );

  return [removeProfilePicture, state] as const;
}
