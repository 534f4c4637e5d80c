/*
 * Answers GraphQL queries and mutations from records held in memory in the context's state. Root
 * queries filter, sort and page the stored lists, and mutations check their input, change the
 * lists and then call persist. Records refer to each other by id, so the per-type field resolvers
 * follow those ids when a field is asked for, often climbing from progress entry to work item,
 * element, category and project. A broken link on such a climb ends in a NOT_FOUND error.
 * buildResolvers joins these maps with the schema's root field names and fills the names that have
 * no resolver here.
 */
import { GraphQLError } from 'graphql';

import {
  categoryFigures,
  DAY,
  endOfMonthStartingAt,
  workItemFigures,
  type CategoryFigures,
  type WorkItemFigures,
} from './progressFigures';
import {
  newId,
  type CategoryRecord,
  type CommentRecord,
  type DevState,
  type DrawingRecord,
  type DriveRecord,
  type GeoPoint,
  type IssueRecord,
  type PhysicalProgressRecord,
  type ProjectElementRecord,
  type ProjectRecord,
  type UserRecord,
  type WorkItemRecord,
} from './state';

export interface GraphQLContext {
  /**
   * Mutations change this object in place and deletions put a new array on it, so resolvers must
   * read a list from here at call time and not keep an earlier reference.
   */
  state: DevState;
  /**
   * Decides which projects the projects query lists, and is recorded as the author of new entries,
   * comments and issues.
   */
  user: UserRecord;
  /**
   * Resolvers take the time from here and not from the clock, so timestamps and remaining
   * durations worked out with one context agree.
   */
  now: number;
  /** Called after every change, so that a service started with a data folder keeps it. */
  persist: () => void;
}

/**
 * Values are unknown, so each resolver has to test or cast an argument before using it; a cast by
 * itself checks nothing at run time.
 */
type Args = Record<string, unknown>;
type Resolver<P = unknown, A = Args> = (parent: P, args: A, context: GraphQLContext) => unknown;

/**
 * Throws and never returns. The never type lets it stand after ?? where a value is expected, and
 * the code travels to the client in the error's extensions.
 */
const fail = (message: string, code = 'BAD_USER_INPUT'): never => {
  throw new GraphQLError(message, { extensions: { code } });
};

/**
 * Compares with ===, so an undefined or null id matches no record and ends as NOT_FOUND. The name
 * in `what` appears only in the message.
 */
function byId<T extends { id: string }>(list: T[], id: unknown, what: string): T {
  const found = list.find((record) => record.id === id);
  return found ?? fail(`${what} not found`, 'NOT_FOUND');
}

/**
 * The result follows the order of `ids`, not the stored order. An id without a record is dropped
 * silently, where byId would throw, and an id listed twice yields its record twice.
 */
const byIds = <T extends { id: string }>(list: T[], ids: string[]): T[] =>
  ids.flatMap((id) => list.filter((record) => record.id === id));

/**
 * `sort` names a field, `order` is "asc" or "desc"; without `sort` the stored order stands.
 * Ties follow the stored order, reversed for "desc", so that of two records made in the same
 * millisecond the later one still comes first in a newest-first list.
 */
function sorted<T extends object>(list: T[], args: Args): T[] {
  const key = typeof args.sort === 'string' ? args.sort : null;
  // Hands back the caller's own array, not a copy. Where that is a list from the state, changing
  // the result would change the state.
  if (!key) return list;
  const direction = args.order === 'desc' ? -1 : 1;
  const value = (record: T) => (record as Record<string, unknown>)[key];
  // The map builds a new array, so the sort never reorders the stored list, and it keeps each
  // record's original index for settling ties.
  return list
    .map((record, index) => ({ record, index, value: value(record) }))
    .sort((a, b) => {
      const x = a.value;
      const y = b.value;
      // With "desc", equal values at indexes 0 and 1 give (0 - 1) * -1 = 1, which puts the later
      // record first.
      if (x === y) return (a.index - b.index) * direction;
      // Missing values are not multiplied by direction, so records without the field come last in
      // both orders.
      if (x === null || x === undefined) return 1;
      if (y === null || y === undefined) return -1;
      return (x < y ? -1 : 1) * direction;
    })
    .map(({ record }) => record);
}

/** Optional equality filters: an argument that is absent or null does not filter. */
function where<T extends object>(list: T[], filters: Record<string, unknown>): T[] {
  return list.filter((record) =>
    Object.entries(filters).every(([key, wanted]) => {
      if (wanted === undefined || wanted === null) return true;
      const actual = (record as Record<string, unknown>)[key];
      // A list field matches when it contains the wanted value: filtering issues by one assignee
      // finds those where that person is among several.
      return Array.isArray(actual) ? actual.includes(wanted) : actual === wanted;
    }),
  );
}

/**
 * Rounds to the nearest whole day: a span of 1.4 DAY counts as 1 and one of 1.6 as 2. The result
 * is negative when `to` lies before `from`, which is why the durationLeft fields clamp it at 0.
 */
const days = (from: number, to: number) => Math.round((to - from) / DAY);

/**
 * This and the next two helpers each climb one step, from work item to element to category to
 * project. A work item holds only its element's id, so finding its project takes all three.
 */
const elementOf = (s: DevState, item: WorkItemRecord) =>
  byId(s.projectElements, item.projectElement, 'Project element');
const categoryOf = (s: DevState, pe: ProjectElementRecord) =>
  byId(s.categories, pe.category, 'Category');
const projectOf = (s: DevState, cat: CategoryRecord) => byId(s.projects, cat.project, 'Project');
/**
 * Work items carry no category id, so the category's element ids are gathered first. The Set keeps
 * the test for each work item cheap.
 */
const itemsOfCategory = (s: DevState, categoryId: string) => {
  const elements = new Set(
    s.projectElements.filter((pe) => pe.category === categoryId).map((pe) => pe.id),
  );
  return s.workItems.filter((wi) => elements.has(wi.projectElement));
};
const entriesOf = (s: DevState, workItemId: string) =>
  s.physicalProgresses.filter((pp) => pp.workItem === workItemId);

function workItemInfo(
  s: DevState,
  item: WorkItemRecord,
  now: number,
): WorkItemFigures & { id: string } {
  // The prefix gives the computed figures an id that differs from the work item's own, so the two
  // objects cannot be taken for one another by id.
  return { id: `wiai-${item.id}`, ...workItemFigures(item, entriesOf(s, item.id), now) };
}

function categoryInfo(
  s: DevState,
  category: CategoryRecord,
  now: number,
): CategoryFigures & { id: string } {
  // Pairs each work item with its own progress entries, because the category's figures are worked
  // out from both together.
  const items = itemsOfCategory(s, category.id).map((item) => ({
    item,
    entries: entriesOf(s, item.id),
  }));
  return { id: `cai-${category.id}`, ...categoryFigures(category, items, now) };
}

/** The parts of a position the service keeps: a GeoJSON Feature with a Point. */
function geoLocation(input: unknown): GeoPoint | null {
  if (input === undefined || input === null) return null;
  const value = input as GeoPoint;
  const coordinates = value.geometry?.coordinates;
  // The checks run in this order so that Math.abs only sees finite numbers. [77.2, 28.6] passes,
  // while [10, 120] fails because a latitude cannot exceed 90. Further numbers, such as an
  // altitude, need only be finite and are kept.
  if (
    !Array.isArray(coordinates) ||
    coordinates.length < 2 ||
    !coordinates.every((c) => Number.isFinite(c)) ||
    Math.abs(coordinates[0]) > 180 ||
    Math.abs(coordinates[1]) > 90
  ) {
    fail('geoLocation must be a GeoJSON point: longitude, then latitude');
  }
  // Copies the named members only, so anything else the client sent with the position is not
  // stored. A missing id or properties becomes null.
  return {
    id: value.id ?? null,
    type: value.type,
    properties: value.properties ?? null,
    geometry: { type: value.geometry.type, coordinates },
  };
}

const project = (s: DevState, id: string) => byId(s.projects, id, 'Project');
const organisation = (s: DevState, id: string) => byId(s.organisations, id, 'Organisation');
const user = (s: DevState, id: string) => byId(s.users, id, 'User');

/**
 * Spread into every new record. Both times start equal, so updatedAt differs from createdAt only
 * after a later change.
 */
const stamp = (s: DevState, now: number, prefix: string) => ({
  id: newId(s, prefix),
  createdAt: now,
  updatedAt: now,
});

type WithProject = { project: string };
/**
 * Shared by the types whose records hold a project id directly. Elements, work items and progress
 * entries have none and climb to their project instead.
 */
const projectFields = {
  project: (p: WithProject, _: Args, c: GraphQLContext) => project(c.state, p.project),
  organisation: (p: WithProject, _: Args, c: GraphQLContext) =>
    organisation(c.state, project(c.state, p.project).organisation),
};

const query: Record<string, Resolver<unknown, Args>> = {
  projects: (_, args, c) =>
    sorted(
      c.state.projects.filter((p) => p.assignees.includes(c.user.id)),
      args,
    ),
  project: (_, args, c) => project(c.state, args.id as string),
  organisation: (_, args, c) => organisation(c.state, args.id as string),
  organisations: (_, args, c) => sorted(c.state.organisations, args),
  projectCategory: (_, args, c) => byId(c.state.projectCategories, args.id, 'Project category'),
  projectCategories: (_, args, c) =>
    sorted(where(c.state.projectCategories, { organisation: args.organisation }), args),
  // `categories` is a single id despite its plural name, and the same holds for `projectElements`,
  // `workItems` and `users` in the queries below.
  categories: (_, args, c) =>
    sorted(
      where(c.state.categories, { project: args.project }).filter(
        (cat) => !args.categories || cat.id === args.categories,
      ),
      args,
    ),
  category: (_, args, c) => byId(c.state.categories, args.id, 'Category'),
  categoryAdditionalInfo: (_, args, c) =>
    categoryInfo(c.state, byId(c.state.categories, args.id, 'Category'), c.now),
  projectElements: (_, args, c) =>
    sorted(
      c.state.projectElements.filter((pe) => {
        if (args.category && pe.category !== args.category) return false;
        if (args.projectElements && pe.id !== args.projectElements) return false;
        // The category is looked up only when a project is asked for, after the cheaper tests. If
        // that category is missing, the whole query fails with NOT_FOUND.
        return !args.project || categoryOf(c.state, pe).project === args.project;
      }),
      args,
    ),
  projectElement: (_, args, c) => byId(c.state.projectElements, args.id, 'Project element'),
  workItems: (_, args, c) =>
    sorted(
      c.state.workItems.filter((wi) => {
        if (args.projectElement && wi.projectElement !== args.projectElement) return false;
        if (args.workItems && wi.id !== args.workItems) return false;
        // Runs for every work item that passes the two id tests, even without a category or
        // project filter, so each of those items must have an existing element.
        const pe = elementOf(c.state, wi);
        if (args.category && pe.category !== args.category) return false;
        return !args.project || categoryOf(c.state, pe).project === args.project;
      }),
      args,
    ),
  workItem: (_, args, c) => byId(c.state.workItems, args.id, 'Working item'),
  workItemAdditionalInfo: (_, args, c) =>
    workItemInfo(c.state, byId(c.state.workItems, args.id, 'Working item'), c.now),
  physicalProgresses: (_, args, c) => {
    // Without bounds the range is infinite on both sides, so the comparison further down needs no
    // special case for a missing argument.
    let from = typeof args.from === 'number' ? args.from : -Infinity;
    let to = typeof args.to === 'number' ? args.to : Infinity;
    // `date` with `monthly` is the first millisecond of a month on the phone; the month runs to the next one.
    if (typeof args.date === 'number') {
      // A date replaces both `from` and `to`. Without `monthly` it covers exactly one DAY from
      // that moment, so the client decides where its day begins.
      from = args.date;
      to = args.monthly ? endOfMonthStartingAt(args.date) : args.date + DAY;
    }
    const matching = c.state.physicalProgresses.filter((pp) => {
      if (args.workItem && pp.workItem !== args.workItem) return false;
      if (args.author && pp.author !== args.author) return false;
      if (args.photos === true && pp.photos.length === 0) return false;
      // The range includes `from` and excludes `to`, so an entry made exactly at the end of one
      // month is counted in the next month only.
      if (pp.entryDate < from || pp.entryDate >= to) return false;
      // Returns before the lookups when no filter needs them. Past this point an entry whose work
      // item or element is missing makes the query fail.
      if (!args.projectElement && !args.category && !args.project) return true;
      const pe = elementOf(c.state, byId(c.state.workItems, pp.workItem, 'Working item'));
      if (args.projectElement && pe.id !== args.projectElement) return false;
      if (args.category && pe.category !== args.category) return false;
      return !args.project || categoryOf(c.state, pe).project === args.project;
    });
    // Without `sort`, the newest entryDate comes first, and entries with the same entryDate keep
    // their stored order, unlike the reversed ties of a "desc" sort.
    const ordered = args.sort
      ? sorted(matching, args)
      : [...matching].sort((a, b) => b.entryDate - a.entryDate);
    // Either flag turns paging off, and `monthly` does so even when no date is given. A requested
    // page or limit is then ignored.
    const everything = args.noLimit === true || args.monthly === true;
    // The limit is at least 1 even for an empty result, since the page count divides by it and 0 /
    // 0 would give NaN.
    const limit = everything
      ? Math.max(1, ordered.length)
      : Math.max(1, (args.limit as number) ?? 10);
    // With 23 entries, limit 10 and page 3, the slice from 20 to 30 returns the last 3 entries and
    // `pages` is 3. A page past the end returns no data but the same total.
    const page = everything ? 1 : Math.max(1, (args.page as number) ?? 1);
    return {
      data: ordered.slice((page - 1) * limit, page * limit),
      stats: {
        total: ordered.length,
        page,
        limit,
        pages: Math.max(1, Math.ceil(ordered.length / limit)),
      },
    };
  },
  physicalProgress: (_, args, c) => byId(c.state.physicalProgresses, args.id, 'Progress entry'),
  user: (_, args, c) => user(c.state, args.id as string),
  users: (_, args, c) =>
    sorted(
      c.state.users.filter((u) => {
        if (args.role && u.role !== args.role) return false;
        if (args.users && u.id !== args.users) return false;
        // The project is looked up for each user that reaches this test, and an unknown id then
        // raises NOT_FOUND instead of giving an empty list.
        return !args.project || project(c.state, args.project as string).assignees.includes(u.id);
      }),
      args,
    ),
  // The keys are the record's field names and the values the arguments, which differ in places:
  // `author` filters raisedBy. As with progress entries, the createdAt range excludes `to`.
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
  drawings: (_, args, c) =>
    sorted(
      where(c.state.drawings, { project: args.project, projectElements: args.projectElement }),
      args,
    ),
  drawing: (_, args, c) => byId(c.state.drawings, args.id, 'Drawing'),
  driveItems: (_, args, c) => {
    const inProject = where(c.state.driveItems, { project: args.project });
    // Looks through all folders of the project and ignores `parent`. The arguments are spread
    // after the defaults and so override them; passing only `sort` still leaves the order "desc".
    // The cut to ten comes after sorting.
    if (args.recentFiles === true) {
      return sorted(
        inProject.filter((d) => d.itemType === 'FILE'),
        { sort: 'createdAt', order: 'desc', ...args },
      ).slice(0, 10);
    }
    // Without a parent id only top-level items are listed, not the whole tree. The test is written
    // out below because `where` would take null to mean no filter.
    const parent = typeof args.parent === 'string' && args.parent !== '' ? args.parent : null;
    return sorted(
      inProject.filter((d) => d.parent === parent),
      args,
    );
  },
  driveItem: (_, args, c) => byId(c.state.driveItems, args.id, 'Drive item'),
  permissions: () => ({
    roles: ['ADMIN', 'PROJECT_MANAGER', 'FIELD_SUPERVISOR', 'CONTRACTOR'],
    modules: ['PROGRESS', 'ISSUES', 'DRAWINGS', 'DRIVE'],
    actions: ['READ', 'WRITE', 'DELETE'],
  }),
};

/**
 * Each mutation finishes its checks before it touches a stored record, so a refused call leaves
 * the records as they were. Calling persist comes last, when the change is complete.
 */
const mutation: Record<string, Resolver<unknown, Args>> = {
  createPhysicalProgress: (_, { createPhysicalProgressData: data }, c) => {
    const input = data as Args;
    const item = byId(c.state.workItems, input.workItem, 'Working item');
    // The work item must exist, and the author comes from the context, not from the input. A bad
    // geoLocation throws while the record is being built, before it is pushed.
    const record: PhysicalProgressRecord = {
      ...stamp(c.state, c.now, 'pp'),
      workItem: item.id,
      progress: input.progress as number,
      entryDate: input.entryDate as number,
      remark: (input.remark as string | null | undefined) ?? null,
      photos: (input.photos as string[] | null | undefined) ?? [],
      geoLocation: geoLocation(input.geoLocation),
      author: c.user.id,
    };
    c.state.physicalProgresses.push(record);
    c.persist();
    return record;
  },
  updatePhysicalProgress: (_, { updatePhysicalProgressData: data, id }, c) => {
    const input = data as Args;
    const record = byId(c.state.physicalProgresses, id, 'Progress entry');
    // Null and an absent value both leave progress and entryDate alone, as an entry cannot do
    // without them. For remark and photos below, null clears the stored value and only an absent
    // one keeps it.
    if (input.progress !== undefined && input.progress !== null)
      record.progress = input.progress as number;
    if (input.entryDate !== undefined && input.entryDate !== null)
      record.entryDate = input.entryDate as number;
    if (input.remark !== undefined) record.remark = (input.remark as string | null) ?? null;
    if (input.photos !== undefined) record.photos = (input.photos as string[] | null) ?? [];
    record.updatedAt = c.now;
    c.persist();
    return record;
  },
  deletePhysicalProgress: (_, { id }, c) => {
    const record = byId(c.state.physicalProgresses, id, 'Progress entry');
    // Puts a new array on the state, so a list read earlier still holds the entry. The removed
    // record is returned, and its fields can still be resolved because its work item remains.
    c.state.physicalProgresses = c.state.physicalProgresses.filter((pp) => pp !== record);
    c.persist();
    return record;
  },
  updateAccount: (_, { updateAccountData: data, id }, c) => {
    const input = data as Args;
    if (id !== c.user.id) fail('You can only change your own account', 'FORBIDDEN');
    // Tests for presence, not for a change: sending one of these fields with null or with its
    // current value is refused too.
    for (const field of ['role', 'permissions', 'status', 'resetPasswordOnLogin']) {
      if (input[field] !== undefined)
        fail(`${field} can only be changed by an administrator`, 'FORBIDDEN');
    }
    const record = user(c.state, id as string);
    if (input.name !== undefined) {
      // Surrounding spaces are cut off before storing. A name that is only spaces, or not a
      // string, is refused, so a name cannot be cleared.
      const name = typeof input.name === 'string' ? input.name.trim() : '';
      if (!name) fail('Name must not be empty');
      record.name = name;
    }
    // Here || and not ??, so that an empty image or designation is stored as null and "not set"
    // has a single form.
    if (input.profileImage !== undefined)
      record.profileImage = (input.profileImage as string | null) || null;
    if (input.designation !== undefined)
      record.designation = (input.designation as string | null) || null;
    // Anything but a string is ignored, so null cannot remove an email address or phone number.
    if (typeof input.email === 'string') record.email = input.email;
    if (typeof input.phone === 'string') record.phone = input.phone;
    record.updatedAt = c.now;
    c.persist();
    return record;
  },
  createComment: (_, { createCommentData: data }, c) => {
    const input = data as Args;
    const issue = byId(c.state.issues, input.issue, 'Issue');
    const record: CommentRecord = {
      ...stamp(c.state, c.now, 'comment'),
      issue: issue.id,
      description: input.description as string,
      photos: (input.photos as string[] | null | undefined) ?? [],
      author: c.user.id,
    };
    c.state.comments.push(record);
    // A new comment counts as a change to its issue, so issues sorted by updatedAt bring it
    // forward.
    issue.updatedAt = c.now;
    c.persist();
    return record;
  },
  updateComment: (_, { updateCommentData: data, id }, c) => {
    const input = data as Args;
    const record = byId(c.state.comments, id, 'Comment');
    if (record.author !== c.user.id) fail('Only the author can change this comment', 'FORBIDDEN');
    if (typeof input.description === 'string') record.description = input.description;
    record.photos = input.photos as string[];
    record.updatedAt = c.now;
    c.persist();
    return record;
  },
  deleteComment: (_, { id }, c) => {
    const record = byId(c.state.comments, id, 'Comment');
    if (record.author !== c.user.id) fail('Only the author can delete this comment', 'FORBIDDEN');
    c.state.comments = c.state.comments.filter((comment) => comment !== record);
    c.persist();
    return record;
  },
  createIssue: (_, { createIssueData: data }, c) => {
    const input = data as Args;
    const elementIds = input.projectElements as string[];
    if (elementIds.length === 0) fail('Choose at least one project element');
    // The project is derived from the elements and not taken from the input. Two elements of one
    // project leave a single id in the Set; elements of two projects leave two and are refused. An
    // unknown element throws inside the map.
    const projects = new Set(
      elementIds.map(
        (peId) =>
          categoryOf(c.state, byId(c.state.projectElements, peId, 'Project element')).project,
      ),
    );
    if (projects.size > 1) fail('All project elements of an issue must belong to one project');
    const assignees = (input.assignees as string[] | null | undefined) ?? [];
    // Called only for its error: the first assignee who is not a stored user stops the mutation
    // before anything is added.
    assignees.forEach((assignee) => user(c.state, assignee));
    const record: IssueRecord = {
      ...stamp(c.state, c.now, 'issue'),
      project: [...projects][0],
      description: input.description as string,
      deadline: (input.deadline as number | null | undefined) ?? null,
      priority: (input.priority as string | null | undefined) ?? 'NORMAL',
      status: (input.status as string | null | undefined) ?? 'UNRESOLVED',
      photos: (input.photos as string[] | null | undefined) ?? [],
      projectElements: elementIds,
      assignees,
      raisedBy: c.user.id,
      resolvedAt: null,
    };
    c.state.issues.push(record);
    c.persist();
    return record;
  },
};

/**
 * Keys are GraphQL type names. A field without an entry falls to GraphQL's default, which reads
 * the property of the same name from the record, so only linked, computed or fixed fields are
 * written out.
 */
const resolvers = {
  Query: query,
  Mutation: mutation,
  Project: {
    organisation: (p: ProjectRecord, _: Args, c: GraphQLContext) =>
      organisation(c.state, p.organisation),
    projectCategory: (p: ProjectRecord, _: Args, c: GraphQLContext) =>
      byId(c.state.projectCategories, p.projectCategory, 'Project category'),
    categories: (p: ProjectRecord, _: Args, c: GraphQLContext) =>
      where(c.state.categories, { project: p.id }),
    categoryCount: (p: ProjectRecord, _: Args, c: GraphQLContext) =>
      where(c.state.categories, { project: p.id }).length,
    // Elements carry no project id, so each one is counted through its category.
    projectElementCount: (p: ProjectRecord, _: Args, c: GraphQLContext) =>
      c.state.projectElements.filter((pe) => categoryOf(c.state, pe).project === p.id).length,
    issueCount: (p: ProjectRecord, _: Args, c: GraphQLContext) =>
      where(c.state.issues, { project: p.id }).length,
    assignees: (p: ProjectRecord, _: Args, c: GraphQLContext) => byIds(c.state.users, p.assignees),
    author: (p: ProjectRecord, _: Args, c: GraphQLContext) => user(c.state, p.author),
    costSetup: () => false,
    settings: () => ({ timezone: 'Asia/Kolkata', currency: 'INR' }),
    duration: (p: ProjectRecord) => days(p.startDate, p.targetDateOfCompletion),
    // Ten days before the target date this gives 10; once the date has passed it stays at 0.
    durationLeft: (p: ProjectRecord, _: Args, c: GraphQLContext) =>
      Math.max(0, days(c.now, p.targetDateOfCompletion)),
  },
  ProjectCategory: {
    organisation: (p: { organisation: string }, _: Args, c: GraphQLContext) =>
      organisation(c.state, p.organisation),
    // Answers with the first stored user of the same organisation, and with NOT_FOUND when the
    // organisation has no user.
    author: (p: { organisation: string }, _: Args, c: GraphQLContext) =>
      c.state.users.find((u) => u.organisation === p.organisation) ??
      fail('User not found', 'NOT_FOUND'),
  },
  Category: {
    ...projectFields,
    projectCategory: (p: CategoryRecord, _: Args, c: GraphQLContext) =>
      byId(c.state.projectCategories, projectOf(c.state, p).projectCategory, 'Project category'),
    projectElements: (p: CategoryRecord, _: Args, c: GraphQLContext) =>
      where(c.state.projectElements, { category: p.id }),
    projectElementCount: (p: CategoryRecord, _: Args, c: GraphQLContext) =>
      where(c.state.projectElements, { category: p.id }).length,
    duration: (p: CategoryRecord) => days(p.startDate, p.targetDateOfCompletion),
    durationLeft: (p: CategoryRecord, _: Args, c: GraphQLContext) =>
      Math.max(0, days(c.now, p.targetDateOfCompletion)),
    agencies: () => [],
    fieldSupervisors: () => [],
    author: (p: CategoryRecord, _: Args, c: GraphQLContext) => user(c.state, p.author),
  },
  ProjectElement: {
    category: (p: ProjectElementRecord, _: Args, c: GraphQLContext) => categoryOf(c.state, p),
    project: (p: ProjectElementRecord, _: Args, c: GraphQLContext) =>
      projectOf(c.state, categoryOf(c.state, p)),
    organisation: (p: ProjectElementRecord, _: Args, c: GraphQLContext) =>
      organisation(c.state, projectOf(c.state, categoryOf(c.state, p)).organisation),
    projectCategory: (p: ProjectElementRecord, _: Args, c: GraphQLContext) =>
      byId(
        c.state.projectCategories,
        projectOf(c.state, categoryOf(c.state, p)).projectCategory,
        'Project category',
      ),
    workItems: (p: ProjectElementRecord, _: Args, c: GraphQLContext) =>
      where(c.state.workItems, { projectElement: p.id }),
    duration: (p: ProjectElementRecord) => days(p.startDate, p.targetDateOfCompletion),
    durationLeft: (p: ProjectElementRecord, _: Args, c: GraphQLContext) =>
      Math.max(0, days(c.now, p.targetDateOfCompletion)),
    fieldSupervisors: () => [],
    author: (p: ProjectElementRecord, _: Args, c: GraphQLContext) => user(c.state, p.author),
  },
  WorkItem: {
    projectElement: (p: WorkItemRecord, _: Args, c: GraphQLContext) => elementOf(c.state, p),
    category: (p: WorkItemRecord, _: Args, c: GraphQLContext) =>
      categoryOf(c.state, elementOf(c.state, p)),
    project: (p: WorkItemRecord, _: Args, c: GraphQLContext) =>
      projectOf(c.state, categoryOf(c.state, elementOf(c.state, p))),
    organisation: (p: WorkItemRecord, _: Args, c: GraphQLContext) =>
      organisation(
        c.state,
        projectOf(c.state, categoryOf(c.state, elementOf(c.state, p))).organisation,
      ),
    projectCategory: (p: WorkItemRecord, _: Args, c: GraphQLContext) =>
      byId(
        c.state.projectCategories,
        projectOf(c.state, categoryOf(c.state, elementOf(c.state, p))).projectCategory,
        'Project category',
      ),
    physicalProgresses: (p: WorkItemRecord, _: Args, c: GraphQLContext) => entriesOf(c.state, p.id),
    duration: (p: WorkItemRecord) => days(p.startDate, p.targetDateOfCompletion),
    durationLeft: (p: WorkItemRecord, _: Args, c: GraphQLContext) =>
      Math.max(0, days(c.now, p.targetDateOfCompletion)),
    // Held between 0 and the planned length. For a 30-day item, day 45 gives min(45, 30) = 30, and
    // 3 days before the start gives max(0, -3) = 0.
    durationPassed: (p: WorkItemRecord, _: Args, c: GraphQLContext) =>
      Math.max(0, Math.min(days(p.startDate, c.now), days(p.startDate, p.targetDateOfCompletion))),
    author: (p: WorkItemRecord, _: Args, c: GraphQLContext) => user(c.state, p.author),
  },
  PhysicalProgress: {
    workItem: (p: PhysicalProgressRecord, _: Args, c: GraphQLContext) =>
      byId(c.state.workItems, p.workItem, 'Working item'),
    // Goes through the same helper and the same `now` as the root query of this name, so both give
    // equal figures for a work item within one context.
    workItemAdditionalInfo: (p: PhysicalProgressRecord, _: Args, c: GraphQLContext) =>
      workItemInfo(c.state, byId(c.state.workItems, p.workItem, 'Working item'), c.now),
    // An entry holds only its work item's id, so this field and the two after it fetch the work
    // item first and climb from there.
    projectElement: (p: PhysicalProgressRecord, _: Args, c: GraphQLContext) =>
      elementOf(c.state, byId(c.state.workItems, p.workItem, 'Working item')),
    category: (p: PhysicalProgressRecord, _: Args, c: GraphQLContext) =>
      categoryOf(c.state, elementOf(c.state, byId(c.state.workItems, p.workItem, 'Working item'))),
    project: (p: PhysicalProgressRecord, _: Args, c: GraphQLContext) =>
      projectOf(
        c.state,
        categoryOf(
          c.state,
          elementOf(c.state, byId(c.state.workItems, p.workItem, 'Working item')),
        ),
      ),
    author: (p: PhysicalProgressRecord, _: Args, c: GraphQLContext) => user(c.state, p.author),
  },
  User: {
    organisation: (p: UserRecord, _: Args, c: GraphQLContext) =>
      organisation(c.state, p.organisation),
    projects: (p: UserRecord, _: Args, c: GraphQLContext) =>
      c.state.projects.filter((pr) => pr.assignees.includes(p.id)),
    invitedBy: () => 'user-priya',
    // These flags are the strings 'true' and 'false', not booleans, so a client must compare the
    // text: 'false' is truthy in JavaScript.
    emailVerified: () => 'true',
    phoneVerified: () => 'true',
    resetPasswordOnLogin: () => 'false',
    permissions: () => [],
  },
  Issue: {
    ...projectFields,
    assignees: (p: IssueRecord, _: Args, c: GraphQLContext) => byIds(c.state.users, p.assignees),
    raisedBy: (p: IssueRecord, _: Args, c: GraphQLContext) => user(c.state, p.raisedBy),
    author: (p: IssueRecord, _: Args, c: GraphQLContext) => user(c.state, p.raisedBy),
    // The person who raised the issue counts as the one who assigned it, and the field is null
    // while nobody is assigned.
    assignedBy: (p: IssueRecord, _: Args, c: GraphQLContext) =>
      p.assignees.length ? user(c.state, p.raisedBy) : null,
    projectElements: (p: IssueRecord, _: Args, c: GraphQLContext) =>
      byIds(c.state.projectElements, p.projectElements),
    comments: (p: IssueRecord, _: Args, c: GraphQLContext) =>
      where(c.state.comments, { issue: p.id }),
    commentCount: (p: IssueRecord, _: Args, c: GraphQLContext) =>
      where(c.state.comments, { issue: p.id }).length,
    // The issue's own photos come first, then those of its comments in stored order. A photo
    // present in both appears twice.
    allPhotos: (p: IssueRecord, _: Args, c: GraphQLContext) => [
      ...p.photos,
      ...where(c.state.comments, { issue: p.id }).flatMap((comment) => comment.photos),
    ],
  },
  Comment: {
    author: (p: CommentRecord, _: Args, c: GraphQLContext) => user(c.state, p.author),
    issue: (p: CommentRecord, _: Args, c: GraphQLContext) => byId(c.state.issues, p.issue, 'Issue'),
  },
  Drawing: {
    ...projectFields,
    projectElements: (p: DrawingRecord, _: Args, c: GraphQLContext) =>
      byIds(c.state.projectElements, p.projectElements),
    author: (p: DrawingRecord, _: Args, c: GraphQLContext) => user(c.state, p.author),
  },
  Drive: {
    ...projectFields,
    parent: (p: DriveRecord, _: Args, c: GraphQLContext) =>
      p.parent ? byId(c.state.driveItems, p.parent, 'Drive item') : null,
    // Climbs from the direct parent and puts each id in front, so the list runs from the top
    // folder down and leaves out the item itself. For a file in B, where B lies in A, the chain
    // grows from [B] to [A, B]. The loop ends only at an item without a parent, so parent links
    // must not form a cycle.
    ancestors: (p: DriveRecord, _: Args, c: GraphQLContext) => {
      const chain: string[] = [];
      let parent = p.parent;
      while (parent) {
        chain.unshift(parent);
        parent = byId(c.state.driveItems, parent, 'Drive item').parent;
      }
      return chain;
    },
    // Direct children only; deeper levels come from asking for this field again on each child.
    children: (p: DriveRecord, _: Args, c: GraphQLContext) =>
      where(c.state.driveItems, { parent: p.id }),
    sharedWith: () => [],
    isDeleted: () => false,
    deletedAt: () => 0,
    nestInTrash: () => false,
    author: (p: DriveRecord, _: Args, c: GraphQLContext) => user(c.state, p.author),
  },
};

/** Root fields the app never sends answer a clear error rather than a null where a value is promised. */
export function buildResolvers(rootFields: { Query: string[]; Mutation: string[] }) {
  // Returns a function that fails when called, so building the resolvers succeeds and the error
  // appears only if a client asks for that field.
  const unserved = (name: string) => () =>
    fail(`${name} is not served by the dev service`, 'NOT_IMPLEMENTED');
  // Goes by the given names, not by the resolvers at hand: one whose name is not in the list is
  // left out of the result.
  const complete = (served: Record<string, Resolver>, names: string[]) =>
    Object.fromEntries(names.map((name) => [name, served[name] ?? unserved(name)]));
  // Query and Mutation must follow the spread, as the later keys replace the partial maps it
  // brings in.
  return {
    ...resolvers,
    Query: complete(query, rootFields.Query),
    Mutation: complete(mutation, rootFields.Mutation),
  };
}
