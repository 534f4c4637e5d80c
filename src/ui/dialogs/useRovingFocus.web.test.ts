/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useRovingFocus, type RovingMove } from './useRovingFocus.web';

/** A one-stop group of radios, the first holding the stop, and a control after it. */
function drawGroup(onMove: (move: RovingMove) => void = () => {}) {
  const group = document.createElement('div');
  group.innerHTML =
    '<div role="radio" tabindex="0">A</div><div role="radio" tabindex="-1">B</div>' +
    '<div role="radio" tabindex="-1">C</div>';
  const after = document.createElement('button');
  document.body.append(group, after);
  // React Native Web's View is the DOM element it draws.
  renderHook(() => useRovingFocus({ current: group as unknown as View }, onMove));
  // This list is taken once, so an option that a test replaces later stays in it as the detached
  // original, and its replacement is not in it.
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  /** Moves the stop as the group's owner draws it. */
  const moveStop = (to: number) =>
    radios.forEach((radio, index) => radio.setAttribute('tabindex', index === to ? '0' : '-1'));
  return { group, radios, after, moveStop };
}

const press = (target: Element, key: string) => {
  // The hook listens on the group, not on each radio, so the event must bubble to be heard.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

/** Settles once the observer has been told of the mutations made so far. */
const mutationsSeen = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(() => document.body.replaceChildren());

describe('useRovingFocus on the web build', () => {
  it.each([
    ['ArrowRight', 'next'],
    ['ArrowDown', 'next'],
    ['ArrowLeft', 'previous'],
    ['ArrowUp', 'previous'],
    ['Home', 'first'],
    ['End', 'last'],
  ])('asks for a move on %s: %s', (key, move) => {
    const onMove = jest.fn();
    const { radios } = drawGroup(onMove);
    radios[0].focus();

    expect(press(radios[0], key).defaultPrevented).toBe(true);

    // Comparing the whole call list also proves that one key press asks for one move only.
    expect(onMove.mock.calls).toEqual([[move]]);
  });

  it('picks the focused option on Space, and leaves Tab to the browser', () => {
    const onMove = jest.fn();
    const { radios } = drawGroup(onMove);
    const picked = jest.fn();
    // The hook turns Space into a click on the option, which runs its listeners before `press`
    // returns, so the count needs no waiting.
    radios[1].addEventListener('click', picked);
    radios[1].focus();

    expect(press(radios[1], ' ').defaultPrevented).toBe(true);
    expect(press(radios[1], 'Tab').defaultPrevented).toBe(false);

    expect(picked).toHaveBeenCalledTimes(1);
    expect(onMove).not.toHaveBeenCalled();
  });

  it('moves the focus with the stop while the keyboard is in the group', async () => {
    const { radios, moveStop } = drawGroup();
    radios[0].focus();

    // Only attributes change here. The observer hears of them in a later microtask, hence the wait
    // for the focus to arrive.
    moveStop(2);

    await waitFor(() => expect(document.activeElement).toBe(radios[2]));
  });

  it('gives the focus to the stop drawn afresh when the focused option is removed', async () => {
    const { group, radios } = drawGroup();
    radios[0].focus();

    // The clone carries over tabindex 0 but not the focus. Removing the focused original leaves
    // the body active, and the hook takes that, together with its held option being detached, as
    // focus lost from the group and hands it to the clone.
    const redrawn = radios[0].cloneNode(true);
    radios[0].replaceWith(redrawn);

    await waitFor(() => expect(document.activeElement).toBe(redrawn));
    expect(group.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  });

  it.each([
    ['to a control after it', true],
    ['to a press on the page', false],
  ])('leaves the focus alone once it has left the group %s', async (_, toControl) => {
    const { radios, after, moveStop } = drawGroup();
    radios[0].focus();
    if (toControl) {
      // This fires `focusin` outside the group, which makes the hook let go of its held option.
      after.focus();
    } else {
      // Blurring to the page fires no `focusin`, so the press alone tells the hook that the
      // keyboard has left. Without it, the replacement below would look like a lost focus and the
      // stop would be focused. A plain `Event` is enough, as the hook reads only its target.
      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      radios[0].blur();
    }

    // Both things that can make the focus follow are tried: the stop moves to the second option,
    // and the option that had the focus is replaced.
    moveStop(1);
    radios[0].replaceWith(radios[0].cloneNode(true));
    // The assertion holds already before the observer runs, so `waitFor` would pass too early.
    // This microtask is queued after the observer's own and so settles once it has been called.
    await mutationsSeen();

    expect(document.activeElement).toBe(toControl ? after : document.body);
  });
});
