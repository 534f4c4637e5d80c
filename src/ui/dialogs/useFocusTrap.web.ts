import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { tabbableIn } from './tabbable.web';

/**
 * While the calling modal content is mounted, Tab and Shift+Tab go round its own controls and
 * never reach the page behind it.
 */
export function useFocusTrap(container: RefObject<View | null>): void {
  useEffect(() => {
    // React Native Web draws a view as a DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const active = document.activeElement;
      // A modal layer drawn over this one (the alert seam's question) keeps its own focus.
      const modal = active?.closest('[aria-modal="true"]');
      if (modal && modal !== element && !modal.contains(element)) return;
      event.preventDefault();
      const stops = tabbableIn(element);
      if (stops.length === 0) return;
      const at = stops.findIndex((stop) => stop === active);
      const step = event.shiftKey ? -1 : 1;
      // From outside, Tab comes in at the first control and Shift+Tab at the last.
      const next = at < 0 ? (event.shiftKey ? -1 : 0) : at + step;
      stops[(next + stops.length) % stops.length].focus();
    };
    // Captured on the way down: text fields stop their keys from bubbling up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [container]);
}
