import { useEffect } from 'react';

import { useAppTheme } from './theme/useAppTheme';

/** The style sheet's id, so that a second mount replaces the mark rather than adding one. */
export const FOCUS_MARK_ID = 'quarlo-focus-mark';

/**
 * A ring around whatever the keyboard has focused, in the theme's text colour so that it reads
 * on every background of either mode; a pointer's focus shows none, as the browser decides.
 */
export function FocusMark(): null {
  const { colors } = useAppTheme();
  useEffect(() => {
    const sheet = document.getElementById(FOCUS_MARK_ID) ?? document.createElement('style');
    sheet.id = FOCUS_MARK_ID;
    sheet.textContent = `:focus-visible { outline: 2px solid ${colors.text}; outline-offset: 2px; }`;
    document.head.append(sheet);
    return () => sheet.remove();
  }, [colors.text]);
  return null;
}
