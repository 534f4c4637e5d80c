import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { prependCreatedComment } from './cacheUpdates';
import { CREATE_COMMENT_MUTATION } from './documents';
import { idempotencyContext } from '../api/createClient';

/**
 * Posts a comment on `issueId` under the idempotency key `key`; on the answer it heads the cached
 * discussion at once.
 */
export function useCreateComment(issueId: string) {
  const [mutate, state] = useMutation(CREATE_COMMENT_MUTATION);

  const createComment = useCallback(
    (description: string, photos: string[], key: string) =>
      mutate({
        variables: { issueId, description, photos },
        context: idempotencyContext(key),
        update(cache, { data }) {
          if (data) prependCreatedComment(cache, issueId, data.createComment);
        },
      }),
    [mutate, issueId],
  );

  return [createComment, state] as const;
}
