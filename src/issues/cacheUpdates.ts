import type { ApolloCache } from '@apollo/client';

import { COMMENT_INFO_FRAGMENT, ISSUE_COMMENTS_QUERY, ISSUES_FOR_PROJECT_QUERY } from './documents';
import type { CommentInfoFragment, IssueBasicInfoFragment } from '../gql/graphql';

/**
 * Puts a comment just posted at the head of the issue's cached discussion, newest first as
 * the service lists it. With no discussion cached nothing is written: the next poll brings it.
 */
export function prependCreatedComment(
  cache: ApolloCache,
  issueId: string,
  created: CommentInfoFragment,
): void {
  const cached = cache.readQuery({ query: ISSUE_COMMENTS_QUERY, variables: { issueId } });
  if (!cached) return;
  cache.writeQuery({
    query: ISSUE_COMMENTS_QUERY,
    variables: { issueId },
    data: { comments: [created, ...cached.comments] },
  });
}

/** Takes a deleted comment, every copy of it, out of the issue's cached discussion. */
export function removeDeletedComment(cache: ApolloCache, issueId: string, commentId: string): void {
  const cached = cache.readQuery({ query: ISSUE_COMMENTS_QUERY, variables: { issueId } });
  if (!cached) return;
  cache.writeQuery({
    query: ISSUE_COMMENTS_QUERY,
    variables: { issueId },
    data: { comments: cached.comments.filter((comment) => comment.id !== commentId) },
  });
}

/** Stores an edited comment's record, which every list holding it then shows. */
export function writeUpdatedComment(cache: ApolloCache, updated: CommentInfoFragment): void {
  cache.writeFragment({
    id: cache.identify({ __typename: 'Comment', id: updated.id }),
    fragment: COMMENT_INFO_FRAGMENT,
    fragmentName: 'CommentInfoFragment',
    data: updated,
  });
}

/**
 * Puts an issue just raised at the head of its project's cached list, so that the list shows
 * it without asking again. With no list cached nothing is written.
 */
export function prependCreatedIssue(
  cache: ApolloCache,
  projectId: string,
  created: IssueBasicInfoFragment,
): void {
  const cached = cache.readQuery({ query: ISSUES_FOR_PROJECT_QUERY, variables: { projectId } });
  if (!cached) return;
  cache.writeQuery({
    query: ISSUES_FOR_PROJECT_QUERY,
    variables: { projectId },
    data: { issues: [created, ...cached.issues] },
  });
}
