/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { FOCUS_MARK_ID, FocusMark } from './FocusMark.web';
import { darkTheme, lightTheme, type AppTheme } from './theme/themes';
import { useAppTheme } from './theme/useAppTheme';

// Stands in for the hook, so no theme provider is needed and a test picks the theme directly.
jest.mock('./theme/useAppTheme', () => ({ useAppTheme: jest.fn() }));

/**
 * Counts every element with the id; `getElementById` would return the first and hide a duplicate.
 */
const mark = () => document.querySelectorAll(`#${FOCUS_MARK_ID}`);

describe('FocusMark on the web build', () => {
  it('draws one keyboard focus ring in the text colour of the mode, and takes it away', () => {
    const inMode = (theme: AppTheme) => {
      jest.mocked(useAppTheme).mockReturnValue(theme);
      return <FocusMark />;
    };
    const { rerender, unmount } = render(inMode(lightTheme));
    expect(mark()[0].textContent).toBe(
      `:focus-visible { outline: 2px solid ${lightTheme.colors.text}; outline-offset: 2px; }`,
    );

    rerender(inMode(darkTheme));
    // The new colour reruns the effect, whose cleanup removes the old sheet first, so one remains.
    expect(mark()).toHaveLength(1);
    expect(mark()[0].textContent).toContain(`solid ${darkTheme.colors.text};`);

    unmount();
    expect(mark()).toHaveLength(0);
  });
});
