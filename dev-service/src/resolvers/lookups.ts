import { GraphQLError } from 'graphql';

import { DAY, type Schedule } from '../progressFigures';
import {
  newId,
  type CategoryRecord,
  type DevState,
  type ProjectElementRecord,
  type WorkItemRecord,
} from '../state';
import type { GraphQLContext } from './context';

export const fail = (message: string, code = 'BAD_USER_INPUT'): never => {
  throw new GraphQLError(message, { extensions: { code } });
};

export function byId<T extends { id: string }>(list: T[], id: string, what: string): T {
  const found = list.find((record) => record.id === id);
  return found ?? fail(`${what} not found`, 'NOT_FOUND');
}

export const byIds = <T extends { id: string }>(list: T[], ids: string[]): T[] =>
  ids.flatMap((id) => list.filter((record) => record.id === id));

export interface Ordering {
  sort?: string | null;
  order?: string | null;
}

/**
 * `sort` names a field, `order` is "asc" or "desc"; without `sort` the stored order stands.
 * Ties follow the stored order, reversed for "desc", so that of two records made in the same
 * millisecond the later one still comes first in a newest-first list.
 */
export function sorted<T extends object>(list: T[], args: Ordering): T[] {
  const key = args.sort;
  if (!key) return list;
  const direction = args.order === 'desc' ? -1 : 1;
  // The client names the field, so it is looked up by name.
  const value = (record: T) => (record as Record<string, unknown>)[key];
  return list
    .map((record, index) => ({ record, index, value: value(record) }))
    .sort((a, b) => {
      const x = a.value;
      const y = b.value;
      if (x === y) return (a.index - b.index) * direction;
      if (x === null || x === undefined) return 1;
      if (y === null || y === undefined) return -1;
      return (x < y ? -1 : 1) * direction;
    })
    .map(({ record }) => record);
}

/**
 * Optional equality filters by record field: an argument that is absent or null does not
 * filter, and a list field matches when it holds the wanted value.
 */
export function where<T extends object>(list: T[], filters: { [K in keyof T]?: unknown }): T[] {
  const wanted = Object.entries(filters).filter(
    ([, value]) => value !== undefined && value !== null,
  );
  return list.filter((record) =>
    wanted.every(([key, value]) => {
      const actual: unknown = (record as Record<string, unknown>)[key];
      return Array.isArray(actual) ? actual.includes(value) : actual === value;
    }),
  );
}

export const days = (from: number, to: number) => Math.round((to - from) / DAY);

/** The durations every scheduled record answers, in whole days. */
export const scheduleFields = {
  duration: (p: Schedule) => days(p.startDate, p.targetDateOfCompletion),
  durationLeft: (p: Schedule, _: unknown, c: GraphQLContext) =>
    Math.max(0, days(c.now, p.targetDateOfCompletion)),
};

export const project = (s: DevState, id: string) => byId(s.projects, id, 'Project');
export const organisation = (s: DevState, id: string) => byId(s.organisations, id, 'Organisation');
export const user = (s: DevState, id: string) => byId(s.users, id, 'User');
export const workItem = (s: DevState, id: string) => byId(s.workItems, id, 'Working item');

export const elementOf = (s: DevState, item: WorkItemRecord) =>
  byId(s.projectElements, item.projectElement, 'Project element');
export const categoryOf = (s: DevState, pe: ProjectElementRecord) =>
  byId(s.categories, pe.category, 'Category');
export const projectOf = (s: DevState, cat: CategoryRecord) => project(s, cat.project);

/** The project, and its organisation, of a record that names its project. */
export const projectFields = {
  project: (p: { project: string }, _: unknown, c: GraphQLContext) => project(c.state, p.project),
  organisation: (p: { project: string }, _: unknown, c: GraphQLContext) =>
    organisation(c.state, project(c.state, p.project).organisation),
};

export const stamp = (s: DevState, now: number, prefix: string) => ({
  id: newId(s, prefix),
  createdAt: now,
  updatedAt: now,
});
