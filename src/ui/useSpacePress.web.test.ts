/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useSpacePress } from './useSpacePress.web';

/**
 * The control and its click counter exist before the hook renders, because the hook's effect reads
 * the ref once on mount and attaches no listener if it is empty.
 */
function drawControl() {
  const control = document.createElement('div');
  control.setAttribute('role', 'switch');
  control.setAttribute('tabindex', '0');
  const inner = document.createElement('span');
  control.append(inner);
  document.body.append(control);
  const clicks = jest.fn();
  control.addEventListener('click', clicks);
  // React Native Web's View is the DOM element it draws.
  renderHook(() => useSpacePress({ current: control as unknown as View }));
  return { control, inner, clicks };
}

/**
 * Bubbling lets a key sent to the inner span reach the control's listener, and without
 * `cancelable` `defaultPrevented` would stay false even after `preventDefault()`.
 */
const keyDown = (target: HTMLElement, key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

afterEach(() => document.body.replaceChildren());

describe('useSpacePress on the web build', () => {
  it('presses the focused control once on Space, instead of scrolling the page', () => {
    const { control, clicks } = drawControl();
    expect(keyDown(control, ' ').defaultPrevented).toBe(true);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  // In the second case the event reaches the control with the span as its `target`, so the hook
  // returns before it prevents or clicks anything.
  it.each([
    ['another key on the control', 'a', false],
    ['Space on something inside it', ' ', true],
  ])('leaves %s alone', (_case, key, inside) => {
    const { control, inner, clicks } = drawControl();
    const event = keyDown(inside ? inner : control, key);
    expect(event.defaultPrevented).toBe(false);
    expect(clicks).not.toHaveBeenCalled();
  });
});
