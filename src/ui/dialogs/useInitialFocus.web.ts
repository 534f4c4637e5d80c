import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the keyboard's focus to `target` when the calling dialog content is mounted. */
export function useInitialFocus(target: RefObject<View | null>): void {
  useEffect(() => {
    // React Native Web draws a view as a DOM element.
    const element = target.current as unknown as HTMLElement | null;
    element?.focus();
  }, [target]);
}
