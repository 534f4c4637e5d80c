import { numberOf, recordsOf } from './recordValues';

export interface Ordered {
  order?: number | null;
}

/**
 * Ascending by `order`; equal orders keep the service's order, records without a numeric
 * one come last. Holes in the list are left out.
 */
export function sortByOrder<T extends Ordered>(
  items: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return recordsOf(items)
    .map((item, index) => ({ item, index, order: numberOf(item.order) ?? Infinity }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order - b.order))
    .map(({ item }) => item);
}
