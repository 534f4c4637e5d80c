/*
 * Serves projects and their categories from the state, read-only. Counts are worked out from the
 * current records on each request, so no stored total has to be kept in step when something is
 * added or deleted.
 */
import {
  byId,
  byIds,
  categoryOf,
  fail,
  organisation,
  project,
  scheduleFields,
  sorted,
  user,
  where,
} from './lookups';
import type { Resolvers } from '../generated/resolverTypes';

export const projects: Resolvers = {
  Query: {
    // The list holds just the projects that have the current user among their assignees.
    projects: (_, args, c) =>
      sorted(
        c.state.projects.filter((p) => p.assignees.includes(c.user.id)),
        args,
      ),
    project: (_, args, c) => project(c.state, args.id),
    projectCategory: (_, args, c) => byId(c.state.projectCategories, args.id, 'Project category'),
    projectCategories: (_, args, c) =>
      sorted(where(c.state.projectCategories, { organisation: args.organisation }), args),
  },
  Project: {
    ...scheduleFields,
    organisation: (p, _, c) => organisation(c.state, p.organisation),
    projectCategory: (p, _, c) =>
      byId(c.state.projectCategories, p.projectCategory, 'Project category'),
    categories: (p, _, c) => where(c.state.categories, { project: p.id }),
    categoryCount: (p, _, c) => where(c.state.categories, { project: p.id }).length,
    // Elements name a category, not a project, so each element in the state is traced through its
    // category to be counted.
    projectElementCount: (p, _, c) =>
      c.state.projectElements.filter((pe) => categoryOf(c.state, pe).project === p.id).length,
    issueCount: (p, _, c) => where(c.state.issues, { project: p.id }).length,
    assignees: (p, _, c) => byIds(c.state.users, p.assignees),
    author: (p, _, c) => user(c.state, p.author),
    costSetup: () => false,
    settings: () => ({ timezone: 'Asia/Kolkata', currency: 'INR' }),
  },
  ProjectCategory: {
    organisation: (p, _, c) => organisation(c.state, p.organisation),
    // The author isn't read from the record: the first stored user of the same organisation
    // answers, and an organisation without users fails the field.
    author: (p, _, c) =>
      c.state.users.find((u) => u.organisation === p.organisation) ??
      fail('User not found', 'NOT_FOUND'),
  },
};
