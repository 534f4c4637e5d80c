import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

import { lastWhere, type TrendPoint } from './trendPoints';

export const CHART_MARGIN = { top: 20, right: 16, bottom: 28, left: 44 };

export interface ChartPoint {
  x: number;
  y: number;
}

export interface TrendGeometry {
  plannedPath: string;
  actualPath: string;
  /** The percentages marked on the side, where they are drawn. */
  yTicks: { value: number; y: number }[];
  /** Where the chart's first and last days are drawn. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Where each point's day is drawn across, in the points' order. */
  pointXs: number[];
  /** Where today's line is drawn, when today is in the range. */
  todayX: number | null;
  lastActual: ChartPoint | null;
  plannedToday: ChartPoint | null;
}

type Figure = (point: TrendPoint) => number | null;
const plannedOf: Figure = (point) => point.planned;
const actualOf: Figure = (point) => point.actual;

/**
 * The chart's scales and lines: days across from `from` to `to`, cumulative percentages up
 * from 0 to 100 (further when a working item went past its scope). A missing figure breaks
 * its line rather than dropping it to zero.
 */
export function trendGeometry(input: {
  points: readonly TrendPoint[];
  from: number;
  to: number;
  today: number;
  width: number;
  height: number;
}): TrendGeometry {
  const { points, from, to, today, width, height } = input;
  const left = CHART_MARGIN.left;
  const right = Math.max(left + 1, width - CHART_MARGIN.right);
  const top = CHART_MARGIN.top;
  const bottom = Math.max(top + 1, height - CHART_MARGIN.bottom);
  const x = scaleLinear()
    .domain([from, Math.max(to, from + 1)])
    .range([left, right]);
  const highest = Math.max(
    100,
    ...points.flatMap((point) => [point.planned ?? 0, point.actual ?? 0]),
  );
  const y = scaleLinear().domain([0, highest]).nice().range([bottom, top]);

  const pathOf = (figure: Figure) =>
    line<TrendPoint>()
      .defined((point) => figure(point) !== null)
      .x((point) => x(point.date))
      .y((point) => y(figure(point) ?? 0))(points) ?? '';
  const at = (point: TrendPoint | undefined, figure: Figure): ChartPoint | null => {
    const value = point && figure(point);
    return point && typeof value === 'number' ? { x: x(point.date), y: y(value) } : null;
  };

  return {
    plannedPath: pathOf(plannedOf),
    actualPath: pathOf(actualOf),
    yTicks: y.ticks(4).map((value) => ({ value, y: y(value) })),
    left,
    right,
    top,
    bottom,
    pointXs: points.map((point) => x(point.date)),
    todayX: today >= from && today <= to ? x(today) : null,
    lastActual: at(
      lastWhere(points, (point) => point.actual !== null),
      actualOf,
    ),
    plannedToday: at(
      lastWhere(points, (point) => point.date <= today && point.planned !== null),
      plannedOf,
    ),
  };
}

/** The index of the position in `xs` nearest to `x`; -1 when there is none. */
export function nearestIndex(xs: readonly number[], x: number): number {
  let nearest = -1;
  xs.forEach((candidate, index) => {
    if (nearest < 0 || Math.abs(candidate - x) < Math.abs(xs[nearest] - x)) nearest = index;
  });
  return nearest;
}
