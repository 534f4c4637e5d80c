import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[tabindex="0"]';

/**
 * Moves the keyboard's focus into `target` when the calling dialog content is mounted: to the
 * target itself when it takes the focus, else to its checked option, else to its first control;
 * a field inside it that took the focus itself keeps it.
 */
export function useInitialFocus(target: RefObject<View | null>): void {
  useEffect(() => {
    // React Native Web draws a view as a DOM element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element || element.contains(document.activeElement)) return;
    const inside =
      element.querySelector<HTMLElement>(`[aria-checked="true"]${FOCUSABLE}`) ??
      element.querySelector<HTMLElement>(FOCUSABLE);
    (element.matches('[tabindex]') ? element : (inside ?? element)).focus();
  }, [target]);
}
