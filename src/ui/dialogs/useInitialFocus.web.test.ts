/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useInitialFocus } from './useInitialFocus.web';

afterEach(() => document.body.replaceChildren());

describe('useInitialFocus on the web build', () => {
  it('moves the focus from the opener to the target when the dialog content mounts', () => {
    // The target here has no tabindex attribute and nothing inside it, so the hook comes down to
    // its last fallback, focusing the element itself; a button can take that without a tabindex.
    const opener = document.createElement('button');
    const firstRow = document.createElement('button');
    document.body.append(opener, firstRow);
    opener.focus();
    // React Native Web's View is the DOM element it draws.
    const target = { current: firstRow as unknown as View };

    renderHook(() => useInitialFocus(target));

    expect(document.activeElement).toBe(firstRow);
  });

  // In the first case A comes earlier in the page and is focusable too, so only the checked state
  // can make B win. In the second, A's tabindex of -1 keeps it out of the `[tabindex="0"]` match.
  it.each([
    ['the checked option', '<b tabindex="0">A</b><b tabindex="0" aria-checked="true">B</b>', 'B'],
    ['the first control', '<p>Title</p><b tabindex="-1">A</b><b tabindex="0">B</b>', 'B'],
  ])('moves the focus into a dialog that does not take it itself: to %s', (_, html, focused) => {
    const opener = document.createElement('button');
    const dialog = document.createElement('div');
    // The dialog element itself gets no tabindex; with one, it would take the focus instead of the
    // option inside it.
    dialog.innerHTML = html;
    document.body.append(opener, dialog);
    opener.focus();

    renderHook(() => useInitialFocus({ current: dialog as unknown as View }));

    expect(document.activeElement?.textContent).toBe(focused);
  });

  it('leaves the focus on a field of the dialog that focused itself as it mounted', () => {
    const dialog = document.createElement('div');
    dialog.innerHTML = '<b tabindex="0">Cancel</b><input aria-label="Name">';
    document.body.append(dialog);
    const field = dialog.querySelector('input');
    // Focusing before the hook is rendered plays the part of a field that focuses itself on
    // mounting. Cancel precedes it with tabindex 0, so it would win the focus if the hook did not
    // stop on finding the active element inside the dialog.
    field?.focus();

    renderHook(() => useInitialFocus({ current: dialog as unknown as View }));

    expect(document.activeElement).toBe(field);
  });

  it('leaves the focus where it was while the target is not drawn', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();

    // A null ref ends the effect before it touches the focus.
    renderHook(() => useInitialFocus({ current: null }));

    expect(document.activeElement).toBe(opener);
  });
});
