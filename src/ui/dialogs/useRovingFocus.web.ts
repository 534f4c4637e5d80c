import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { RovingMove } from './useRovingFocus';

export type { RovingMove } from './useRovingFocus';

const MOVES: Record<string, RovingMove> = {
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  ArrowRight: 'next',
  ArrowDown: 'next',
  Home: 'first',
  End: 'last',
};

/**
 * The keys of a group of radios that is one Tab stop (its option with tabindex 0, as
 * `rovingTabIndex` draws it): the arrows, Home and End ask `onMove` to move the stop, Space picks
 * the focused option, and while the keyboard is in the group the focus follows the stop, also
 * when the option that had it is drawn afresh.
 */
export function useRovingFocus(
  group: RefObject<View | null>,
  onMove: (move: RovingMove) => void,
): void {
  const move = useRef(onMove);
  useEffect(() => {
    move.current = onMove;
  }, [onMove]);

  useEffect(() => {
    // React Native Web draws a view as a DOM element.
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return;
    // The option the keyboard is on, while it is in the group.
    let held: HTMLElement | null = null;

    const followStop = () => {
      if (!held) return;
      const active = document.activeElement;
      const lost = !held.isConnected && (active === null || active === document.body);
      if (!lost && !element.contains(active)) return;
      const stop = element.querySelector<HTMLElement>('[tabindex="0"]');
      // The strip scrolls itself to the stop's week; the browser's own scroll would fight it.
      if (stop && stop !== active) stop.focus({ preventScroll: true });
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const option = event.target instanceof HTMLElement ? event.target : null;
      if (option?.getAttribute('role') !== 'radio') return;
      if (event.key === ' ') {
        event.preventDefault();
        option.click();
      } else if (event.key in MOVES) {
        event.preventDefault();
        move.current(MOVES[event.key]);
      }
    };
    const inGroup = (target: EventTarget | null) =>
      target instanceof HTMLElement && element.contains(target) ? target : null;
    const onFocusIn = (event: FocusEvent) => {
      held = inGroup(event.target);
    };
    // A press beside the group takes the keyboard out of it, though nothing may take the focus.
    const onPointerDown = (event: Event) => {
      if (!inGroup(event.target)) held = null;
    };

    const observer = new MutationObserver(followStop);
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex'],
    });
    element.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      observer.disconnect();
      element.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [group]);
}
