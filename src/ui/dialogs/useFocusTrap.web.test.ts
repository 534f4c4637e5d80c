/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useFocusTrap } from './useFocusTrap.web';

/** A page with a control behind a dialog drawn from `inner`. */
function drawDialog(inner: string) {
  // The outside control stands before the dialog in the page, and both are attached to the
  // document, because an element that is not attached cannot take the focus.
  const behind = document.createElement('button');
  behind.textContent = 'Behind';
  const dialog = document.createElement('div');
  dialog.setAttribute('aria-modal', 'true');
  dialog.innerHTML = inner;
  document.body.append(behind, dialog);
  // React Native Web's View is the DOM element it draws.
  return renderHook(() => useFocusTrap({ current: dialog as unknown as View }));
}

/** The innermost element of that text or label. */
function named(text: string): HTMLElement {
  // Document order puts an ancestor before its descendants, so where a wrapper and its child have
  // the same text the last match is the child.
  const found = Array.from(document.querySelectorAll<HTMLElement>('button, input, div')).findLast(
    (element) => element.textContent === text || element.getAttribute('aria-label') === text,
  );
  if (!found) throw new Error(`nothing is named ${text}`);
  return found;
}

/**
 * Only Name, Cancel and Submit count as stops, at indexes 0, 1 and 2. The others each fail one
 * test of `tabbableIn`: a negative tabindex, a disabled button, and a button under an aria-hidden
 * parent.
 */
const CONTROLS =
  '<input aria-label="Name"><div tabindex="-1">Skipped</div><button disabled>Off</button>' +
  '<div aria-hidden="true"><button>Hidden</button></div><div tabindex="0">Cancel</div>' +
  '<button>Submit</button>';

const press = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  // A dispatched key event moves no focus by itself, so any move seen afterwards is the hook's.
  // The event has to be cancelable, or `defaultPrevented` would stay false whatever the hook did.
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

afterEach(() => document.body.replaceChildren());

describe('useFocusTrap on the web build', () => {
  it.each([
    ['Tab', 'Name', 'Cancel', false],
    ['Tab', 'Submit', 'Name', false],
    ['Shift+Tab', 'Name', 'Submit', true],
    ['Shift+Tab', 'Cancel', 'Name', true],
    ['Tab', 'Behind', 'Name', false],
    ['Shift+Tab', 'Behind', 'Submit', true],
  ])('%s from %s goes to %s, round the dialog’s own controls', (_, from, to, shift) => {
    // With three stops, Tab from Submit gives (3 + 3) % 3 = 0, Name, and Shift+Tab from Name gives
    // (-1 + 3) % 3 = 2, Submit. Behind is not among the stops, so it enters at index 0 or at -1,
    // which wraps to 2.
    drawDialog(CONTROLS);
    named(from).focus();

    expect(press(shift).defaultPrevented).toBe(true);

    expect(document.activeElement).toBe(named(to));
  });

  it('leaves Tab to a modal layer drawn over the dialog, and to the page once it is closed', () => {
    const hook = drawDialog(CONTROLS);
    const question = document.createElement('div');
    // The second layer is the dialog's sibling and does not contain it, so the hook returns before
    // it prevents the default.
    question.setAttribute('aria-modal', 'true');
    question.innerHTML = '<button>Yes</button>';
    document.body.append(question);
    named('Yes').focus();
    expect(press().defaultPrevented).toBe(false);

    hook.unmount();
    // Submit is the last stop: a listener still attached would wrap the focus to Name.
    named('Submit').focus();
    expect(press().defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(named('Submit'));
  });
});
