import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader keeps to a modal view by itself; the browser's Tab needs the twin. */
export function useFocusTrap(_container: RefObject<View | null>): void {}
