/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useDialogKeyboard } from './useDialogKeyboard.web';

/**
 * Attached to the document because a detached element cannot take the focus.
 */
function focusable(tag: 'button' | 'input'): HTMLElement {
  const element = document.createElement(tag);
  document.body.append(element);
  return element;
}

/**
 * Follows the order of a real opening: the opener has the focus when `visible` turns true, which
 * is when the hook remembers it, and the field takes the focus afterwards. Were the field focused
 * first, the hook would remember the field as the opener.
 */
function openDialog(onDismiss: () => void) {
  const opener = focusable('button');
  opener.focus();
  const hook = renderHook(
    ({ visible }: { visible: boolean }) => useDialogKeyboard(visible, onDismiss),
    { initialProps: { visible: false } },
  );
  hook.rerender({ visible: true });
  const field = focusable('input');
  // A text field keeps its keys to itself, as the kit's fields do in a browser.
  field.addEventListener('keydown', (event) => event.stopPropagation());
  field.focus();
  return { opener, field, hook };
}

/**
 * Bubbles as a real key press does, so the field's `stopPropagation` has something to stop and
 * only a capturing listener on the document hears the key.
 */
const press = (target: HTMLElement, key: string) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

afterEach(() => document.body.replaceChildren());

describe('useDialogKeyboard on the web build', () => {
  it('closes on Escape pressed in one of its text fields', () => {
    const onDismiss = jest.fn();
    const { field } = openDialog(onDismiss);

    press(field, 'Escape');

    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', 'Tab', 'a'])('stays open on %s', (key) => {
    const onDismiss = jest.fn();
    const { field } = openDialog(onDismiss);

    press(field, key);

    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('gives the focus back to the opener when the dialog closes, and then ignores Escape', () => {
    const onDismiss = jest.fn();
    const { opener, field, hook } = openDialog(onDismiss);

    // Turning `visible` off runs the effect's cleanup, which removes the listener and then focuses
    // the opener.
    hook.rerender({ visible: false });

    expect(document.activeElement).toBe(opener);
    press(field, 'Escape');
    press(opener, 'Escape');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('calls the latest dismiss action the dialog was given', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const opener = focusable('button');
    opener.focus();
    const hook = renderHook(
      ({ onDismiss }: { onDismiss: () => void }) => useDialogKeyboard(true, onDismiss),
      {
        initialProps: { onDismiss: first },
      },
    );

    // `visible` stays true, so the listener is not added again; it reaches the new action through
    // the ref.
    hook.rerender({ onDismiss: latest });
    press(opener, 'Escape');

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
