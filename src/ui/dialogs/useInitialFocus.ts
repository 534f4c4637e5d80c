import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader finds an opened dialog by itself; the browser's focus needs the twin. */
export function useInitialFocus(_target: RefObject<View | null>): void {}
