import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ChartMoves {
  /** A pointer over the chart at `x` from its left edge. */
  at(x: number): void;
  /** One day on (1) or back (-1), or to the first or last day. */
  step(move: 1 | -1 | 'first' | 'last'): void;
}

/** A phone has no hovering pointer and its screen reader adjusts the chart by itself. */
export function useChartHoverAndKeys(_chart: RefObject<View | null>, _moves: ChartMoves): void {}
