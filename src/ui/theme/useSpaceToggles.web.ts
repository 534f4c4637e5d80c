import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Space presses the switch drawn by `target` in a browser, as it does a native one. */
export function useSpaceToggles(target: RefObject<View | null>): void {
  useEffect(() => {
    // React Native Web draws a view as a DOM element, and presses only buttons on Space.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      element.click();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [target]);
}
