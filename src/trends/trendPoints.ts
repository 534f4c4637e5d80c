import { numberOf, recordsOf } from '../ui/lists/recordValues';

/** One day of a trend as the chart and its texts read it: cumulative percentages. */
export interface TrendPoint {
  date: number;
  planned: number | null;
  actual: number | null;
}

interface PercentageRow {
  date?: unknown;
  cummPlannedProgressPercentage?: unknown;
  cummActualProgressPercentage?: unknown;
}

interface QuantityRow {
  date?: unknown;
  cummPlannedProgress?: unknown;
  cummActualProgress?: unknown;
}

/** Rows without a date are left out, so that one bad row never blanks the chart. */
export function pointsFromPercentages(
  rows: readonly (PercentageRow | null)[] | null | undefined,
): TrendPoint[] {
  return recordsOf(rows).flatMap((row) => {
    const date = numberOf(row.date);
    if (date === null) return [];
    return [
      {
        date,
        planned: numberOf(row.cummPlannedProgressPercentage),
        actual: numberOf(row.cummActualProgressPercentage),
      },
    ];
  });
}

/** A working item's quantities as shares of its scope; without a scope there is no share. */
export function pointsFromQuantities(
  rows: readonly (QuantityRow | null)[] | null | undefined,
  scopeQuantity: unknown,
): TrendPoint[] {
  const scope = numberOf(scopeQuantity);
  const share = (value: unknown) => {
    const quantity = numberOf(value);
    return quantity === null || scope === null || scope <= 0 ? null : (quantity / scope) * 100;
  };
  return pointsFromPercentages(
    recordsOf(rows).map((row) => ({
      date: row.date,
      cummPlannedProgressPercentage: share(row.cummPlannedProgress),
      cummActualProgressPercentage: share(row.cummActualProgress),
    })),
  );
}

export const hasFigures = (points: readonly TrendPoint[]) =>
  points.some((point) => point.planned !== null || point.actual !== null);

/** The last item that passes `test`, searched from the end. */
export function lastWhere<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (test(list[index])) return list[index];
  }
  return undefined;
}
