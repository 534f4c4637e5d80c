import { newCommentKind } from './newCommentKind';
import {
  COMMENT_CHANGED,
  COMMENT_DELETED,
  isCommentWords,
  readSavedComment,
  sameWords,
  wordsOfComment,
  type CommentWords,
} from './savedComment';
import { idempotencyContext } from '../../api/createClient';
import { hostedUrls, type Change } from '../../outbox/change';
import type { ChangeKind } from '../../outbox/changeKind';
import { writeUpdatedComment } from '../cacheUpdates';
import { UDPATE_COMMENT_MUTATION } from '../documents';

/** An edit of a comment as it waits, its photos (kept and new) in the change; its target is the comment. */
export interface EditCommentInput {
  issueId: string;
  description: string;
  /** The comment as the service held it when the edit began; null to send over what is there. */
  base: CommentWords | null;
}

export type WaitingCommentEdit = Change<EditCommentInput>;

export const COMMENT_EDIT_SENT_MESSAGE = 'Comment successfully updated';

const isEditCommentInput = (value: unknown): value is EditCommentInput =>
  typeof value === 'object' &&
  value !== null &&
  'issueId' in value &&
  typeof value.issueId === 'string' &&
  'description' in value &&
  typeof value.description === 'string' &&
  'base' in value &&
  (value.base === null || isCommentWords(value.base));

export const editCommentKind: ChangeKind<EditCommentInput> = {
  kind: 'comment/edit',
  isInput: isEditCommentInput,
  sentMessage: COMMENT_EDIT_SENT_MESSAGE,
  noun: { one: 'change to a comment', many: 'changes to comments' },
  async send(change, photos, { client }) {
    await client.mutate({
      mutation: UDPATE_COMMENT_MUTATION,
      variables: { commentId: change.targetId, description: change.input.description, photos },
      context: idempotencyContext(change.key),
      update(cache, { data }) {
        if (data) writeUpdatedComment(cache, data.updateComment);
      },
    });
    return { id: change.targetId };
  },
  // The comment itself says whether the edit arrived: its words and photos are the edit's.
  async findSent(change, { client }) {
    const saved = await readSavedComment(client, change.input.issueId, change.targetId);
    const edited = { description: change.input.description, photos: hostedUrls(change) };
    return saved && sameWords(wordsOfComment(saved), edited) ? { id: saved.id } : null;
  },
  async conflictOf(change, { client }) {
    const saved = await readSavedComment(client, change.input.issueId, change.targetId);
    if (!saved) return COMMENT_DELETED;
    const { base } = change.input;
    return base && !sameWords(wordsOfComment(saved), base) ? COMMENT_CHANGED : null;
  },
  asNew: ({ input }) => ({
    kind: newCommentKind.kind,
    targetId: input.issueId,
    input: { description: input.description },
  }),
};
