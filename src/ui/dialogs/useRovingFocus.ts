import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Where an arrow, Home or End key asks a one-stop group to move. */
export type RovingMove = 'previous' | 'next' | 'first' | 'last';

/** A phone's screen reader moves through the options by itself; the browser's keys need the twin. */
export function useRovingFocus(
  _group: RefObject<View | null>,
  _onMove: (move: RovingMove) => void,
): void {}
