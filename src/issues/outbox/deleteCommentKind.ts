import {
  COMMENT_CHANGED,
  isCommentWords,
  readSavedComment,
  sameWords,
  wordsOfComment,
  type CommentWords,
} from './savedComment';
import { idempotencyContext } from '../../api/createClient';
import { isGone, type Change } from '../../outbox/change';
import type { ChangeKind } from '../../outbox/changeKind';
import { removeDeletedComment } from '../cacheUpdates';
import { DELETE_COMMENT_MUTATION } from '../documents';

/** A deletion of a comment as it waits; its target is the comment. */
export interface DeleteCommentInput {
  issueId: string;
  /** The comment as the service held it when it was deleted here; null to delete whatever is there. */
  base: CommentWords | null;
}

export type WaitingCommentDeletion = Change<DeleteCommentInput>;

export const COMMENT_DELETE_SENT_MESSAGE = 'Comment deleted successfully';

const isDeleteCommentInput = (value: unknown): value is DeleteCommentInput =>
  typeof value === 'object' &&
  value !== null &&
  'issueId' in value &&
  typeof value.issueId === 'string' &&
  'base' in value &&
  (value.base === null || isCommentWords(value.base));

export const deleteCommentKind: ChangeKind<DeleteCommentInput> = {
  kind: 'comment/delete',
  isInput: isDeleteCommentInput,
  sentMessage: COMMENT_DELETE_SENT_MESSAGE,
  noun: { one: 'deletion of a comment', many: 'deletions of comments' },
  async send(change, _photos, { client }) {
    const { issueId } = change.input;
    try {
      await client.mutate({
        mutation: DELETE_COMMENT_MUTATION,
        variables: { commentId: change.targetId },
        context: idempotencyContext(change.key),
        update(cache, { data }) {
          if (data) removeDeletedComment(cache, issueId, data.deleteComment.id);
        },
      });
    } catch (failure) {
      // Deleted already, elsewhere or by an earlier try whose answer was lost: what was asked is done.
      if (!isGone(failure)) throw failure;
      removeDeletedComment(client.cache, issueId, change.targetId);
    }
    return { id: null };
  },
  async findSent(change, { client }) {
    const saved = await readSavedComment(client, change.input.issueId, change.targetId);
    return saved ? null : { id: null };
  },
  // A comment changed elsewhere since it was deleted here is not deleted unasked.
  async conflictOf(change, { client }) {
    const { base } = change.input;
    if (!base) return null;
    const saved = await readSavedComment(client, change.input.issueId, change.targetId);
    return saved && !sameWords(wordsOfComment(saved), base) ? COMMENT_CHANGED : null;
  },
  asNew: ({ targetId, input }) => ({
    kind: deleteCommentKind.kind,
    targetId,
    input: { ...input, base: null },
  }),
};
