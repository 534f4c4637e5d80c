import type { ApolloClient } from '@apollo/client';

import type { CommentInfoFragment } from '../../gql/graphql';
import { textOf, wordsOf } from '../../ui/lists/recordValues';
import { ISSUE_COMMENTS_QUERY } from '../documents';

export const COMMENT_DELETED = 'This comment was deleted on the service';
export const COMMENT_CHANGED = 'This comment was changed on the service';

/** What a comment says, as an edit sets it and as a conflict compares it. */
export interface CommentWords {
  description: string;
  photos: string[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isCommentWords = (value: unknown): value is CommentWords =>
  isObject(value) &&
  typeof value.description === 'string' &&
  Array.isArray(value.photos) &&
  value.photos.every((photo) => typeof photo === 'string');

export const wordsOfComment = (comment: CommentInfoFragment): CommentWords => ({
  description: textOf(comment.description),
  photos: wordsOf(comment.photos),
});

export const sameWords = (a: CommentWords, b: CommentWords) =>
  a.description === b.description &&
  a.photos.length === b.photos.length &&
  a.photos.every((photo, index) => photo === b.photos[index]);

/**
 * The comment as the service holds it now, or null when it is gone. The discussion is asked
 * for anew, so that it shows what was read.
 */
export async function readSavedComment(
  client: ApolloClient,
  issueId: string,
  commentId: string,
): Promise<CommentInfoFragment | null> {
  const { data } = await client.query({
    query: ISSUE_COMMENTS_QUERY,
    variables: { issueId },
    fetchPolicy: 'network-only',
  });
  if (!data) throw new Error('The discussion could not be read');
  return data.comments.find((comment) => comment.id === commentId) ?? null;
}
