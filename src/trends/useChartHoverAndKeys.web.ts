import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ChartMoves } from './useChartHoverAndKeys';

const KEYS: Record<string, Parameters<ChartMoves['step']>[0]> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'first',
  End: 'last',
};

/** In a browser the pointer reads the day it hovers over, and the arrow keys move day by day. */
export function useChartHoverAndKeys(chart: RefObject<View | null>, moves: ChartMoves): void {
  const at = useEffectEvent(moves.at);
  const step = useEffectEvent(moves.step);
  useEffect(() => {
    // React Native Web draws a view as a DOM element.
    const element = chart.current as unknown as HTMLElement | null;
    if (!element) return;
    const onPointer = (event: MouseEvent) =>
      at(event.clientX - element.getBoundingClientRect().left);
    const onKeyDown = (event: KeyboardEvent) => {
      const move = KEYS[event.key];
      if (move === undefined) return;
      event.preventDefault();
      step(move);
    };
    element.addEventListener('pointermove', onPointer);
    element.addEventListener('pointerdown', onPointer);
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('pointermove', onPointer);
      element.removeEventListener('pointerdown', onPointer);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [chart]);
}
