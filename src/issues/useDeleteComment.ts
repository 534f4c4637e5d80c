/*
 * Wraps the delete mutation in a callback that stays stable for one pair of ids, and takes the
 * comment out of the cached discussion only when data comes back.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { removeDeletedComment } from './cacheUpdates';
import { DELETE_COMMENT_MUTATION } from './documents';
import { idempotencyContext } from '../api/createClient';

/** Deletes `commentId` under `key`; on the answer it leaves the issue's cached discussion. */
export function useDeleteComment(issueId: string, commentId: string) {
  const [mutate, state] = useMutation(DELETE_COMMENT_MUTATION);

  const deleteComment = useCallback(
    (key: string) =>
      mutate({
        variables: { commentId },
        context: idempotencyContext(key),
        update(cache, { data }) {
          // An answer without data leaves the list untouched, and the id removed is the one the
          // service returned.
          if (data) removeDeletedComment(cache, issueId, data.deleteComment.id);
        },
      }),
    [mutate, issueId, commentId],
  );

  return [deleteComment, state] as const;
}
