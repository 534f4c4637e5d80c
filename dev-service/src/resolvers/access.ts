import type {
  MutationCreateCommentArgs,
  MutationCreateIssueArgs,
  MutationCreatePhysicalProgressArgs,
  MutationCreateSiteNoteArgs,
  MutationDeleteCommentArgs,
  MutationDeletePhysicalProgressArgs,
  MutationDeleteSiteNoteArgs,
  MutationUpdateAccountArgs,
  MutationUpdateCommentArgs,
  MutationUpdatePhysicalProgressArgs,
  MutationUpdateSiteNoteArgs,
} from '../generated/resolverTypes';
import type { DevState, UserRecord } from '../state';
import type { GraphQLContext } from './context';
import { fail } from './lookups';

const idsOf = (records: { id: string }[]) => new Set(records.map((record) => record.id));

/**
 * The part of the state a user may read: their projects and what belongs to them, the people
 * named on those records, and their organisations. Queries run against this view, so that a
 * record of another project answers as if it did not exist.
 */
export function visibleTo(state: DevState, user: UserRecord): DevState {
  const projects = state.projects.filter((p) => p.assignees.includes(user.id));
  const projectIds = idsOf(projects);
  const inProjects = <T extends { project: string }>(records: T[]) =>
    records.filter((record) => projectIds.has(record.project));

  const categories = inProjects(state.categories);
  const categoryIds = idsOf(categories);
  const projectElements = state.projectElements.filter((pe) => categoryIds.has(pe.category));
  const elementIds = idsOf(projectElements);
  const workItems = state.workItems.filter((wi) => elementIds.has(wi.projectElement));
  const workItemIds = idsOf(workItems);
  const physicalProgresses = state.physicalProgresses.filter((pp) => workItemIds.has(pp.workItem));
  const issues = inProjects(state.issues);
  const issueIds = idsOf(issues);
  const comments = state.comments.filter((comment) => issueIds.has(comment.issue));
  const drawings = inProjects(state.drawings);
  const driveItems = inProjects(state.driveItems);
  const siteNotes = inProjects(state.siteNotes);

  const people = new Set<string>([
    user.id,
    ...projects.flatMap((p) => [p.author, ...p.assignees]),
    ...[categories, projectElements, workItems, physicalProgresses, comments, driveItems, siteNotes]
      .flat()
      .map((record) => record.author),
    ...issues.flatMap((issue) => [issue.raisedBy, ...issue.assignees]),
    ...drawings.flatMap((d) => [d.author, ...d.drawings.map((revision) => revision.author)]),
  ]);
  const organisationIds = new Set([user.organisation, ...projects.map((p) => p.organisation)]);

  return {
    ...state,
    organisations: state.organisations.filter((o) => organisationIds.has(o.id)),
    projectCategories: state.projectCategories.filter((pc) => organisationIds.has(pc.organisation)),
    users: state.users.filter((u) => people.has(u.id)),
    projects,
    categories,
    projectElements,
    workItems,
    physicalProgresses,
    issues,
    comments,
    drawings,
    driveItems,
    siteNotes,
  };
}

const revisions = new WeakMap<DevState, number>();
const views = new WeakMap<DevState, { stamp: string; byUser: Map<string, DevState> }>();

/** Tells the views below that `state` has changed, so that they are built again. */
export function markChanged(state: DevState): void {
  revisions.set(state, (revisions.get(state) ?? 0) + 1);
}

/**
 * `visibleTo`, built once per user until the state changes. Each view is a pass over every
 * record; with the large seed, doing it for each of the many small queries of a screen made
 * the service, not the app, most of the time to the screen's first row. A change is told by
 * `markChanged` (every write calls it) or seen in the length of a list or of a project's
 * assignees (records added to the state directly, as tests do).
 */
export function cachedVisibleTo(state: DevState, user: UserRecord): DevState {
  const stamp = [
    revisions.get(state) ?? 0,
    ...Object.values(state).map((value: unknown) => (Array.isArray(value) ? value.length : '')),
    ...state.projects.map((project) => project.assignees.length),
  ].join(',');
  let cached = views.get(state);
  if (cached?.stamp !== stamp) {
    cached = { stamp, byUser: new Map() };
    views.set(state, cached);
  }
  let view = cached.byUser.get(user.id);
  if (!view) {
    view = visibleTo(state, user);
    cached.byUser.set(user.id, view);
  }
  return view;
}

/** The largest quantity an entry may hold: enough for any site, small enough to add up. */
export const MAX_QUANTITY = 1e9;

export function checkQuantity(value: number, what: string): void {
  if (!Number.isFinite(value) || value < 0 || value > MAX_QUANTITY) {
    fail(`${what} must be a number from 0 to ${MAX_QUANTITY.toLocaleString('en-US')}`);
  }
}

function checkDate(value: number | null | undefined, what: string): void {
  if (value !== null && value !== undefined && !Number.isFinite(value)) {
    fail(`${what} must be a time in milliseconds`);
  }
}

function inUsersProject(c: GraphQLContext, projectId: string | undefined): boolean {
  const project = c.state.projects.find((p) => p.id === projectId);
  return project !== undefined && project.assignees.includes(c.user.id);
}

/** The working item, when it is in one of the user's projects; "not found" otherwise. */
function ownWorkItem(c: GraphQLContext, id: string) {
  const item = c.state.workItems.find((wi) => wi.id === id);
  const element = item && c.state.projectElements.find((pe) => pe.id === item.projectElement);
  const category = element && c.state.categories.find((cat) => cat.id === element.category);
  if (!item || !inUsersProject(c, category?.project)) fail('Working item not found', 'NOT_FOUND');
}

function ownEntry(c: GraphQLContext, id: string, change: string) {
  const entry = c.state.physicalProgresses.find((pp) => pp.id === id);
  if (!entry) return fail('Progress entry not found', 'NOT_FOUND');
  ownWorkItem(c, entry.workItem);
  if (entry.author !== c.user.id) fail(`Only the author can ${change} this entry`, 'FORBIDDEN');
}

function ownIssue(c: GraphQLContext, id: string) {
  const issue = c.state.issues.find((i) => i.id === id);
  if (!issue || !inUsersProject(c, issue.project)) fail('Issue not found', 'NOT_FOUND');
}

function ownComment(c: GraphQLContext, id: string, change: string) {
  const comment = c.state.comments.find((record) => record.id === id);
  if (!comment) return fail('Comment not found', 'NOT_FOUND');
  ownIssue(c, comment.issue);
  if (comment.author !== c.user.id) fail(`Only the author can ${change} this comment`, 'FORBIDDEN');
}

function ownSiteNote(c: GraphQLContext, id: string, change: string) {
  const note = c.state.siteNotes.find((record) => record.id === id);
  if (!note || !inUsersProject(c, note.project)) return fail('Site note not found', 'NOT_FOUND');
  if (note.author !== c.user.id) fail(`Only the author can ${change} this note`, 'FORBIDDEN');
}

/**
 * What each served mutation checks before it runs. A served mutation without a rule is
 * refused, so that a new one cannot skip the checks by being forgotten here.
 */
export const mutationRules: Record<string, (args: never, c: GraphQLContext) => void> = {
  createPhysicalProgress: (
    { createPhysicalProgressData: input }: MutationCreatePhysicalProgressArgs,
    c,
  ) => {
    ownWorkItem(c, input.workItem);
    checkQuantity(input.progress, 'Progress');
    checkDate(input.entryDate, 'entryDate');
  },
  updatePhysicalProgress: (
    { id, updatePhysicalProgressData: input }: MutationUpdatePhysicalProgressArgs,
    c,
  ) => {
    ownEntry(c, id, 'change');
    if (input.progress !== null && input.progress !== undefined) {
      checkQuantity(input.progress, 'Progress');
    }
    checkDate(input.entryDate, 'entryDate');
  },
  deletePhysicalProgress: ({ id }: MutationDeletePhysicalProgressArgs, c) =>
    ownEntry(c, id, 'delete'),
  createIssue: ({ createIssueData: input }: MutationCreateIssueArgs, c) => {
    const projects = new Set<string>();
    for (const id of input.projectElements) {
      const element = c.state.projectElements.find((pe) => pe.id === id);
      const category = element && c.state.categories.find((cat) => cat.id === element.category);
      if (!category || !inUsersProject(c, category.project)) {
        return fail('Project element not found', 'NOT_FOUND');
      }
      projects.add(category.project);
    }
    const members = new Set(
      c.state.projects.filter((p) => projects.has(p.id)).flatMap((p) => p.assignees),
    );
    if ((input.assignees ?? []).some((assignee) => !members.has(assignee))) {
      fail('An issue can be assigned only to people on its project');
    }
    checkDate(input.deadline, 'deadline');
  },
  createComment: ({ createCommentData: input }: MutationCreateCommentArgs, c) =>
    ownIssue(c, input.issue),
  updateComment: ({ id }: MutationUpdateCommentArgs, c) => ownComment(c, id, 'change'),
  deleteComment: ({ id }: MutationDeleteCommentArgs, c) => ownComment(c, id, 'delete'),
  createSiteNote: ({ createSiteNoteData: input }: MutationCreateSiteNoteArgs, c) => {
    if (!inUsersProject(c, input.project)) fail('Project not found', 'NOT_FOUND');
    checkDate(input.noteDate, 'noteDate');
  },
  updateSiteNote: ({ id, updateSiteNoteData: input }: MutationUpdateSiteNoteArgs, c) => {
    ownSiteNote(c, id, 'change');
    checkDate(input.noteDate, 'noteDate');
  },
  deleteSiteNote: ({ id }: MutationDeleteSiteNoteArgs, c) => ownSiteNote(c, id, 'delete'),
  updateAccount: ({ id }: MutationUpdateAccountArgs, c) => {
    if (id !== c.user.id) fail('You can only change your own account', 'FORBIDDEN');
  },
};
