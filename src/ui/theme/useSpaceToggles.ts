import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones press a switch from a screen reader or a keyboard themselves. */
export function useSpaceToggles(_target: RefObject<View | null>): void {}
