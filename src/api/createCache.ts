import { InMemoryCache } from '@apollo/client';
import type { FieldPolicy, Reference } from '@apollo/client/cache';

import { possibleTypes } from './possibleTypes';

/** Root fields that return one record by `id`, answered from that record when it is cached. */
export const SINGLE_RECORD_ROOT_FIELDS = [
  'project',
  'drawing',
  'issue',
  'user',
  'driveItem',
  'bill',
  'projectCategory',
  'category',
  'projectElement',
] as const;

/**
 * Root fields that answer a whole list. Every answer, from the service or from a feature's
 * rewrite after its mutation, is the complete list for its arguments and replaces the cached
 * one: no list is paged, so there is nothing to merge.
 */
export const WHOLE_LIST_ROOT_FIELDS = [
  'projects',
  'categories',
  'projectElements',
  'workItems',
  'issues',
  'comments',
  'drawings',
  'driveItems',
  'projectTrend',
  'categoryTrend',
  'projectElementTrend',
  'workItemTrend',
] as const;

const replaceWhole: FieldPolicy = { merge: false };

// A stored result for the field and arguments wins; otherwise the record itself answers.
// A record lacking a selected field leaves the read incomplete, so the query goes to the
// server instead of showing partial data.
const redirectToRecord: FieldPolicy<Reference> = {
  read(existing, { args, toReference, canRead }) {
    if (existing !== undefined) return existing;
    const id = args?.id;
    if (typeof id !== 'string') return undefined;
    const ref = toReference(id);
    return ref && canRead(ref) ? ref : undefined;
  },
};

/** A cache that says when its records change: after each batch of writes, evictions or a restore. */
class ObservedCache extends InMemoryCache {
  onChange: () => void = () => undefined;

  protected override broadcastWatches(...args: Parameters<InMemoryCache['broadcastWatches']>) {
    super.broadcastWatches(...args);
    this.onChange();
  }
}

export type AppCache = ObservedCache;

export function createCache(): AppCache {
  return new ObservedCache({
    // Ids are unique across all record types: the key is the bare id.
    dataIdFromObject: ({ id }) =>
      typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
    possibleTypes,
    typePolicies: {
      // Working items stay inside each answer that holds them instead of becoming shared
      // records: nothing changes a working item or looks one up by id, and a project
      // element's list of thousands is written and read back in half the time this way.
      // Where two answers give one entry's item with different fields, the fields add up.
      WorkItem: { keyFields: false, merge: true },
      // A note's blocks have no ids; an edited note's list of them is the whole new content.
      SiteNote: { fields: { content: replaceWhole } },
      Query: {
        fields: Object.fromEntries([
          ...SINGLE_RECORD_ROOT_FIELDS.map((name) => [name, redirectToRecord] as const),
          ...WHOLE_LIST_ROOT_FIELDS.map((name) => [name, replaceWhole] as const),
        ]),
      },
    },
  });
}
