import type { ApolloCache, Cache } from '@apollo/client';

import {
  CATEGORIES_FOR_PROJECT_QUERY,
  MONTH_ENTRY_DAYS_QUERY,
  PROJECT_ELEMENTS_FOR_CATEGORY_QUERY,
  PROJECTS_QUERY,
  TODAYS_ENTRY_SOURCES_QUERY,
  WORKING_ITEM_DETAIL_INFO_QUERY,
  WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY,
} from './documents';
import { dayStartOf, monthStartOf } from './localCalendar';
import { numberOf, recordsOf } from '../ui/lists/recordValues';

export interface TodaysEntries {
  /** The working items whose loaded figures expect a quantity above zero today. */
  expected: string[];
  /** Those of them without an entry of today in their loaded month. */
  withoutEntry: string[];
}

const idsOf = (list: readonly ({ id: string } | null)[] | null | undefined) =>
  recordsOf(list).map(({ id }) => id);

/**
 * Which working items expected today have no entry today, from what the screens have loaded:
 * the cached lists from the projects down to their working items, each item's figures, and the
 * month that holds today. An item whose month is not loaded has no entry that the app knows of.
 */
export function todaysEntries(cache: ApolloCache, now: number): TodaysEntries {
  const projects = idsOf(cache.readQuery({ query: PROJECTS_QUERY })?.projects);
  const categories = projects.flatMap((projectId) =>
    idsOf(
      cache.readQuery({ query: CATEGORIES_FOR_PROJECT_QUERY, variables: { projectId } })
        ?.categories,
    ),
  );
  const elements = categories.flatMap((categoryId) =>
    idsOf(
      cache.readQuery({ query: PROJECT_ELEMENTS_FOR_CATEGORY_QUERY, variables: { categoryId } })
        ?.projectElements,
    ),
  );
  const items = new Set(
    elements.flatMap((projectElementId) =>
      idsOf(
        cache.readQuery({
          query: WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY,
          variables: { projectElementId },
        })?.workItems,
      ),
    ),
  );

  const expected = [...items].filter((workingItemId) => {
    const figures = cache.readQuery({
      query: WORKING_ITEM_DETAIL_INFO_QUERY,
      variables: { workingItemId },
    })?.workItemAdditionalInfo;
    return (numberOf(figures?.expectedProgress) ?? 0) > 0;
  });
  const today = dayStartOf(now);
  const date = monthStartOf(now);
  const withoutEntry = expected.filter((workingItemId) => {
    const month = cache.readQuery({
      query: MONTH_ENTRY_DAYS_QUERY,
      variables: { workingItemId, date },
    })?.physicalProgresses;
    return !recordsOf(month?.data).some((entry) => {
      const entryDate = numberOf(entry.entryDate);
      return entryDate !== null && dayStartOf(entryDate) === today;
    });
  });
  return { expected, withoutEntry };
}

/**
 * Calls `onChange` after every write to a field that `todaysEntries` reads, under any
 * arguments; returns the function that stops it.
 */
export function watchTodaysEntries(cache: ApolloCache, onChange: () => void): () => void {
  const watch: Cache.WatchOptions = {
    query: TODAYS_ENTRY_SOURCES_QUERY,
    variables: { noId: '' },
    optimistic: false,
    callback: () => {
      // The cache calls back only for a result unlike the last one; this result never changes.
      watch.lastDiff = undefined;
      onChange();
    },
  };
  return cache.watch(watch);
}
