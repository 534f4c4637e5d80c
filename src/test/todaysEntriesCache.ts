import type { ApolloCache } from '@apollo/client';
import { parse } from 'graphql';

import { createCache } from '../api/createCache';
import {
  CATEGORIES_FOR_PROJECT_QUERY,
  PROJECT_ELEMENTS_FOR_CATEGORY_QUERY,
  PROJECTS_QUERY,
  WORKING_ITEM_DETAIL_INFO_QUERY,
  WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY,
} from '../project/documents';
import { monthStartOf } from '../project/localCalendar';

/**
 * A month as the progress log caches it, with more of each entry than the reminder reads.
 * Parsed rather than tagged, so that code generation leaves this test's document out.
 */
const MONTH = parse(`
  query ($workingItemId: String!, $date: Float!) {
    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {
      data {
        id
        entryDate
        progress
      }
    }
  }
`);

export interface ItemSetup {
  /** Today's expected quantity in the item's figures; no figures when absent. */
  expected?: number | null;
  /** Entry dates of the cached month that holds `now`; no month when absent. */
  entries?: (number | null)[];
}

/** Caches a working item's figures and its month of `now`, as the progress screens leave them. */
export function writeItem(
  cache: ApolloCache,
  workingItemId: string,
  { expected, entries }: ItemSetup,
  now: number,
): void {
  if (expected !== undefined) {
    // As the service answers it, with its type name, which the generated types leave out.
    const workItemAdditionalInfo = {
      __typename: 'WorkItemAdditionalInfo',
      status: ['active'],
      lastUpdatedAt: null,
      expectedProgress: expected,
      cummActualProgressPercentage: 10,
      cummActualProgress: 10,
    };
    cache.writeQuery({
      query: WORKING_ITEM_DETAIL_INFO_QUERY,
      variables: { workingItemId },
      data: { workItemAdditionalInfo },
    });
  }
  if (entries) {
    cache.writeQuery({
      query: MONTH,
      variables: { workingItemId, date: monthStartOf(now) },
      data: {
        physicalProgresses: {
          __typename: 'PhysicalProgresses',
          data: entries.map((entryDate, index) => ({
            __typename: 'PhysicalProgress',
            id: `${workingItemId}-entry-${index}`,
            entryDate,
            progress: 2,
          })),
        },
      },
    });
  }
}

const record = <T extends string>(__typename: T, id: string) => ({ __typename, id, name: id });

/** Caches the lists from each project through one category and one element to its items. */
export function writeLists(cache: ApolloCache, projects: Record<string, string[]>): void {
  cache.writeQuery({
    query: PROJECTS_QUERY,
    data: { projects: Object.keys(projects).map((id) => record('Project', id)) },
  });
  for (const [projectId, items] of Object.entries(projects)) {
    const categoryId = `cat-${projectId}`;
    const projectElementId = `pe-${projectId}`;
    cache.writeQuery({
      query: CATEGORIES_FOR_PROJECT_QUERY,
      variables: { projectId },
      data: { categories: [{ ...record('Category', categoryId), order: 1 }] },
    });
    cache.writeQuery({
      query: PROJECT_ELEMENTS_FOR_CATEGORY_QUERY,
      variables: { categoryId },
      data: {
        projectElements: [
          {
            ...record('ProjectElement', projectElementId),
            order: 1,
            startDate: 0,
            targetDateOfCompletion: 0,
            duration: 0,
            durationLeft: 0,
          },
        ],
      },
    });
    cache.writeQuery({
      query: WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY,
      variables: { projectElementId },
      data: {
        workItems: items.map((id, order) => ({
          ...record('WorkItem', id),
          order,
          scopeQuantity: 100,
          scopeUnit: 'cum',
        })),
      },
    });
  }
}

/** A cache holding one project's lists down to `items`, and each item as set up. */
export function cacheWithItems(items: Record<string, ItemSetup>, now: number): ApolloCache {
  const cache = createCache();
  writeLists(cache, { 'project-a': Object.keys(items) });
  for (const [id, setup] of Object.entries(items)) writeItem(cache, id, setup, now);
  return cache;
}
