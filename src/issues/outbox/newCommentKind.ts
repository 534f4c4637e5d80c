/*
 * Tells the outbox how a new comment is checked, sent and, when the outcome is unknown, looked for
 * on the service. Sending posts it under the change's key and puts the result into the cached
 * discussion; the read-back fetches the discussion and matches its comments against the change.
 * Both hand back the comment's id.
 */
import { idempotencyContext } from '../../api/createClient';
import type { Change } from '../../outbox/change';
import { withinSendingWindow, type ChangeKind } from '../../outbox/changeKind';
import { numberOf, textOf, wordsOf } from '../../ui/lists/recordValues';
import { prependCreatedComment } from '../cacheUpdates';
import { CREATE_COMMENT_MUTATION, ISSUE_COMMENTS_QUERY } from '../documents';

/** A new comment as it waits; its target is the issue. */
export interface NewCommentInput {
  description: string;
}

export type WaitingComment = Change<NewCommentInput>;

export const COMMENT_SENT_MESSAGE = 'Comment successfully posted';

/**
 * Narrows a value of unknown shape; an empty description passes, as only its type is checked.
 */
function isNewCommentInput(value: unknown): value is NewCommentInput {
  return (
    typeof value === 'object' &&
    value !== null &&
    'description' in value &&
    typeof value.description === 'string'
  );
}

export const newCommentKind: ChangeKind<NewCommentInput> = {
  kind: 'comment/create',
  isInput: isNewCommentInput,
  sentMessage: COMMENT_SENT_MESSAGE,
  async send(change, photos, { client }) {
    const issueId = change.targetId;
    const { data } = await client.mutate({
      mutation: CREATE_COMMENT_MUTATION,
      variables: { issueId, description: change.input.description, photos },
      context: idempotencyContext(change.key),
      update(cache, { data }) {
        if (data) prependCreatedComment(cache, issueId, data.createComment);
      },
    });
    // An answer without data gives a null id here, not an error.
    return { id: data?.createComment.id ?? null };
  },
  // The schema has no place for the key: the user's comment is known by its words, its
  // photo count and its time. The read-back itself refreshes the cached discussion.
  async findSent(change, { client, now }) {
    // The cache may lack a comment whose answer was lost, so the service itself is asked.
    const { data } = await client.query({
      query: ISSUE_COMMENTS_QUERY,
      variables: { issueId: change.targetId },
      fetchPolicy: 'network-only',
    });
    const found = data?.comments.find((comment) => {
      // A time that is not a number rules the comment out, since it cannot be placed in the
      // sending window.
      const createdAt = numberOf(comment.createdAt);
      return (
        textOf(comment.author?.id) === change.userId &&
        textOf(comment.description) === change.input.description &&
        wordsOf(comment.photos).length === change.photos.length &&
        createdAt !== null &&
        withinSendingWindow(change, createdAt, now())
      );
    });
    return found ? { id: found.id } : null;
  },
};
