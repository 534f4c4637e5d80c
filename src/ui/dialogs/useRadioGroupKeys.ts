import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader moves through the options by itself; the browser's keys need the twin. */
export function useRadioGroupKeys(_group: RefObject<View | null>): void {}
