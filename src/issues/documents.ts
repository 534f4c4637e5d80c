/*
 * GraphQL documents for reading issues and for reading and changing their comments. Lists, single
 * reads and mutation answers share one fragment per type, so a mutation's answer has all the
 * fields a cached list needs.
 */
import { graphql } from '../gql';

/**
 * A field added here is also requested by the list, the detail and the create mutation.
 */
export const ISSUE_BASIC_INFO_FRAGMENT = graphql(`
  fragment IssueBasicInfoFragment on Issue {
    id
    description
    deadline
    createdAt
    assignees {
      ...UserBasicInfoFragment
    }
    raisedBy {
      ...UserBasicInfoFragment
    }
    projectElements {
      id
      name
    }
    priority
    photos
  }
`);

/**
 * Newest first, which is why a newly raised issue is put at the head of the cached list.
 */
export const ISSUES_FOR_PROJECT_QUERY = graphql(`
  query IssuesForProject($projectId: String!) {
    issues(project: $projectId, sort: "createdAt", order: "desc", status: "UNRESOLVED") {
      ...IssueBasicInfoFragment
    }
  }
`);

export const ISSUE_QUERY = graphql(`
  query Issue($issueId: String!) {
    issue(id: $issueId) {
      ...IssueBasicInfoFragment
    }
  }
`);

export const COMMENT_INFO_FRAGMENT = graphql(`
  fragment CommentInfoFragment on Comment {
    id
    description
    author {
      ...UserBasicInfoFragment
    }
    photos
    createdAt
  }
`);

/**
 * `prependCreatedComment` relies on this descending order.
 */
export const ISSUE_COMMENTS_QUERY = graphql(`
  query IssueComments($issueId: String!) {
    comments(issue: $issueId, sort: "createdAt", order: "desc") {
      ...CommentInfoFragment
    }
  }
`);

export const CREATE_COMMENT_MUTATION = graphql(`
  mutation CreateComment($issueId: String!, $description: String!, $photos: [String!]!) {
    createComment(
      createCommentData: { issue: $issueId, description: $description, photos: $photos }
    ) {
      ...CommentInfoFragment
    }
  }
`);

export const UDPATE_COMMENT_MUTATION = graphql(`
  mutation UpdateComment($description: String!, $photos: [String!]!, $commentId: String!) {
    updateComment(
      updateCommentData: { description: $description, photos: $photos }
      id: $commentId
    ) {
      ...CommentInfoFragment
    }
  }
`);

/**
 * The answer carries the deleted comment's id, which `useDeleteComment` uses to take it out of the
 * cached list.
 */
export const DELETE_COMMENT_MUTATION = graphql(`
  mutation DeleteComment($commentId: String!) {
    deleteComment(id: $commentId) {
      ...CommentInfoFragment
    }
  }
`);
