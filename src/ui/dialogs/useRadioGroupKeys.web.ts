import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const STEPS: Record<string, -1 | 1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The keys of a list of options in a browser: the arrows move the focus from option to option
 * and Space picks the focused one (React Native Web presses only buttons on Space).
 */
export function useRadioGroupKeys(group: RefObject<View | null>): void {
  useEffect(() => {
    // React Native Web draws a view as a DOM element.
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const option = event.target instanceof HTMLElement ? event.target : null;
      if (option?.getAttribute('role') !== 'radio') return;
      if (event.key === ' ') {
        event.preventDefault();
        option.click();
      } else if (event.key in STEPS) {
        event.preventDefault();
        const options = Array.from(element.querySelectorAll<HTMLElement>('[role="radio"]'));
        const next = options.indexOf(option) + STEPS[event.key];
        options[(next + options.length) % options.length]?.focus();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [group]);
}
