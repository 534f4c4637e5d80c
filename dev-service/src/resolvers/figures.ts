/*
 * Gathers from the state the records that progressFigures needs, and gives each result an id. A
 * working item brings its own entries; a category brings its items, each paired with its entries.
 */
import {
  categoryFigures,
  workItemFigures,
  type CategoryFigures,
  type WorkItemFigures,
} from '../progressFigures';
import type { CategoryRecord, DevState, WorkItemRecord } from '../state';

export const entriesOf = (s: DevState, workItemId: string) =>
  s.physicalProgresses.filter((pp) => pp.workItem === workItemId);

const itemsOfCategory = (s: DevState, categoryId: string) => {
  // Items name an element, not a category, so the category's element ids are collected first and
  // items matched against them.
  const elements = new Set(
    s.projectElements.filter((pe) => pe.category === categoryId).map((pe) => pe.id),
  );
  return s.workItems.filter((wi) => elements.has(wi.projectElement));
};

export function workItemInfo(
  s: DevState,
  item: WorkItemRecord,
  now: number,
): WorkItemFigures & { id: string } {
  // The id is derived from the item's, so repeated requests give the same one.
  return { id: `wiai-${item.id}`, ...workItemFigures(item, entriesOf(s, item.id), now) };
}

export function categoryInfo(
  s: DevState,
  category: CategoryRecord,
  now: number,
): CategoryFigures & { id: string } {
  const items = itemsOfCategory(s, category.id).map((item) => ({
    item,
    entries: entriesOf(s, item.id),
  }));
  return { id: `cai-${category.id}`, ...categoryFigures(category, items, now) };
}
