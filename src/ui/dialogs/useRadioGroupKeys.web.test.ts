/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useRadioGroupKeys } from './useRadioGroupKeys.web';

/**
 * The group is attached to the document before any focus call, because jsdom moves
 * `document.activeElement` only to connected elements. The `tabindex` makes a plain div focusable,
 * and the `role` is what the hook's key handler looks for.
 */
function drawGroup(labels: string[]) {
  const group = document.createElement('div');
  const radios = labels.map((label) => {
    const radio = document.createElement('div');
    radio.setAttribute('role', 'radio');
    radio.setAttribute('tabindex', '0');
    radio.textContent = label;
    group.append(radio);
    return radio;
  });
  document.body.append(group);
  // React Native Web's View is the DOM element it draws.
  renderHook(() => useRadioGroupKeys({ current: group as unknown as View }));
  return radios;
}

const press = (target: HTMLElement, key: string) => {
  // `bubbles` carries the event from the option up to the listener on the group; without
  // `cancelable`, `defaultPrevented` would stay false even after `preventDefault`.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

afterEach(() => document.body.replaceChildren());

describe('useRadioGroupKeys on the web build', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowRight', 1, 2],
    ['ArrowUp', 1, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowDown', 2, 0],
  ])('moves the focus on %s from option %i to option %i', (key, from, to) => {
    // The steps wrap at both ends: ArrowLeft from 0 gives (0 - 1 + 3) % 3 = 2, and ArrowDown from
    // 2 gives (2 + 1 + 3) % 3 = 0.
    const radios = drawGroup(['A', 'B', 'C']);
    radios[from].focus();

    expect(press(radios[from], key).defaultPrevented).toBe(true);

    expect(document.activeElement).toBe(radios[to]);
  });

  it('picks the focused option on Space, and leaves other keys to the browser', () => {
    const [first, second] = drawGroup(['A', 'B']);
    const picked = jest.fn();
    second.addEventListener('click', picked);
    first.addEventListener('click', picked);

    expect(press(second, ' ').defaultPrevented).toBe(true);
    expect(press(second, 'Tab').defaultPrevented).toBe(false);

    // `contexts` holds the `this` of each call, here the element whose listener ran, so one entry
    // means one click, on the second option.
    expect(picked.mock.contexts).toEqual([second]);
  });
});
