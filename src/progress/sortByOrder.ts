export interface Ordered {
  order?: number | null;
}

/** Ascending by `order`; equal orders keep the service's order, records without one come last. */
export function sortByOrder<T extends Ordered>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const left = a.item.order ?? Number.POSITIVE_INFINITY;
      const right = b.item.order ?? Number.POSITIVE_INFINITY;
      return left === right ? a.index - b.index : left - right;
    })
    .map(({ item }) => item);
}
