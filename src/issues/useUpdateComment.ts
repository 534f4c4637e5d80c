/*
 * Wraps the edit mutation in a callback whose caller supplies the whole new text and photo list
 * along with the key, so a retry can repeat the same key.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeUpdatedComment } from './cacheUpdates';
import { UDPATE_COMMENT_MUTATION } from './documents';
import { idempotencyContext } from '../api/createClient';

/** Saves an edit of `commentId` under `key`; the returned record replaces the cached one. */
export function useUpdateComment(commentId: string) {
  const [mutate, state] = useMutation(UDPATE_COMMENT_MUTATION);

  const updateComment = useCallback(
    (description: string, photos: string[], key: string) =>
      mutate({
        variables: { commentId, description, photos },
        context: idempotencyContext(key),
        update(cache, { data }) {
          // Needs no issue id, unlike a delete: the returned record alone is handed to the cache.
          if (data) writeUpdatedComment(cache, data.updateComment);
        },
      }),
    [mutate, commentId],
  );

  return [updateComment, state] as const;
}
