import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone presses a control through its screen reader; only a browser has a Space key. */
export function useSpacePress(_target: RefObject<View | null>): void {}
