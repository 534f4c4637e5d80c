import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Space presses the focused control, as it does a browser's own switch: React Native Web
 * presses anything but a button on Enter only.
 */
export function useSpacePress(target: RefObject<View | null>): void {
  useEffect(() => {
    // React Native Web draws a view as a DOM element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== element) return;
      event.preventDefault();
      element.click();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [target]);
}
