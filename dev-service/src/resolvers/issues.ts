/*
 * Serves issues and their comments. Comments are stored apart from issues and name theirs by id,
 * so an issue's comments, their count and the combined photos are filtered out on each request.
 * Mutations check their input first, then change the state, then call `persist`, so a refused
 * request leaves the records as they were.
 */
import type { Resolvers } from '../generated/resolverTypes';
import type { CommentRecord, IssueRecord } from '../state';
import {
  byId,
  byIds,
  categoryOf,
  fail,
  projectFields,
  sorted,
  stamp,
  user,
  where,
} from './lookups';

export const issues: Resolvers = {
  Query: {
    // `from` is inclusive and `to` exclusive. The `typeof` tests let 0 count as a bound, while
    // null or an absent value leaves that side open.
    issues: (_, args, c) =>
      sorted(
        where(c.state.issues, {
          project: args.project,
          priority: args.priority,
          status: args.status,
          id: args.issues,
          assignees: args.assignee,
          raisedBy: args.author,
          projectElements: args.projectElement,
        }).filter(
          (issue) =>
            (typeof args.from !== 'number' || issue.createdAt >= args.from) &&
            (typeof args.to !== 'number' || issue.createdAt < args.to),
        ),
        args,
      ),
    issue: (_, args, c) => byId(c.state.issues, args.id, 'Issue'),
    comments: (_, args, c) =>
      sorted(where(c.state.comments, { issue: args.issue, id: args.comments }), args),
    comment: (_, args, c) => byId(c.state.comments, args.id, 'Comment'),
  },
  Mutation: {
    createIssue: (_, { createIssueData: input }, c) => {
      const elementIds = input.projectElements;
      if (elementIds.length === 0) fail('Choose at least one project element');
      // An element doesn't name its project, so it is reached through the category. Ids from two
      // projects leave two values in the set and are refused; an unknown id already fails in
      // `byId`.
      const projects = new Set(
        elementIds.map(
          (peId) =>
            categoryOf(c.state, byId(c.state.projectElements, peId, 'Project element')).project,
        ),
      );
      if (projects.size > 1) fail('All project elements of an issue must belong to one project');
      const assignees = input.assignees ?? [];
      // Called for its failure alone: an unknown assignee stops the mutation before anything is
      // stored.
      assignees.forEach((assignee) => user(c.state, assignee));
      // The emptiness and size checks above leave exactly one project in the set, so taking the
      // first is enough.
      const record: IssueRecord = {
        ...stamp(c.state, c.now, 'issue'),
        project: [...projects][0],
        description: input.description,
        deadline: input.deadline ?? null,
        priority: input.priority ?? 'NORMAL',
        status: input.status ?? 'UNRESOLVED',
        photos: input.photos ?? [],
        projectElements: elementIds,
        assignees,
        raisedBy: c.user.id,
        resolvedAt: null,
      };
      c.state.issues.push(record);
      c.persist();
      return record;
    },
    createComment: (_, { createCommentData: input }, c) => {
      const issue = byId(c.state.issues, input.issue, 'Issue');
      const record: CommentRecord = {
        ...stamp(c.state, c.now, 'comment'),
        issue: issue.id,
        description: input.description,
        photos: input.photos ?? [],
        author: c.user.id,
      };
      c.state.comments.push(record);
      // A new comment counts as a change to its issue, so sorting issues by `updatedAt` brings it
      // forward.
      issue.updatedAt = c.now;
      c.persist();
      return record;
    },
    updateComment: (_, { updateCommentData: input, id }, c) => {
      const record = byId(c.state.comments, id, 'Comment');
      if (record.author !== c.user.id) fail('Only the author can change this comment', 'FORBIDDEN');
      // A missing or null description keeps the old text, but `photos` is replaced on each update,
      // so the client must send the full list.
      if (typeof input.description === 'string') record.description = input.description;
      record.photos = input.photos;
      record.updatedAt = c.now;
      c.persist();
      return record;
    },
    deleteComment: (_, { id }, c) => {
      const record = byId(c.state.comments, id, 'Comment');
      if (record.author !== c.user.id) fail('Only the author can delete this comment', 'FORBIDDEN');
      // Puts a new array in the state, so a reference to the old list taken earlier still holds
      // the deleted comment.
      c.state.comments = c.state.comments.filter((comment) => comment !== record);
      c.persist();
      return record;
    },
  },
  Issue: {
    ...projectFields,
    assignees: (p, _, c) => byIds(c.state.users, p.assignees),
    raisedBy: (p, _, c) => user(c.state, p.raisedBy),
    author: (p, _, c) => user(c.state, p.raisedBy),
    // Assignees are given when the issue is raised, so the raiser stands as the assigner; with no
    // assignees there is none.
    assignedBy: (p, _, c) => (p.assignees.length ? user(c.state, p.raisedBy) : null),
    projectElements: (p, _, c) => byIds(c.state.projectElements, p.projectElements),
    comments: (p, _, c) => where(c.state.comments, { issue: p.id }),
    commentCount: (p, _, c) => where(c.state.comments, { issue: p.id }).length,
    // The issue's own photos come first, then those of its comments in stored order.
    allPhotos: (p, _, c) => [
      ...p.photos,
      ...where(c.state.comments, { issue: p.id }).flatMap((comment) => comment.photos),
    ],
  },
  Comment: {
    author: (p, _, c) => user(c.state, p.author),
    issue: (p, _, c) => byId(c.state.issues, p.issue, 'Issue'),
  },
};
