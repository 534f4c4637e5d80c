import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { StatusWord } from './StatusWord';
import {
  darkContrastTheme,
  darkTheme,
  lightContrastTheme,
  lightTheme,
  type AppTheme,
} from '../ui/theme';

const drawn = (theme: AppTheme, detail: { status?: unknown } | null) => {
  render(
    <PaperProvider theme={theme}>
      <StatusWord detail={detail} />
    </PaperProvider>,
  );
};

// The word is hidden from screen readers, which hear it from the mark's own label.
const word = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('StatusWord', () => {
  it.each([
    ['light', lightContrastTheme],
    ['dark', darkContrastTheme],
  ])('shows the status word in the %s high-contrast set, in its text colour', (_mode, theme) => {
    drawn(theme, { status: ['active', 'delayed'] });
    expect(word('Delayed')).toHaveStyle({ color: theme.colors.text, opacity: 1 });
    expect(screen.queryByText('Delayed')).toBeNull();
  });

  it.each([
    ['the usual light set', lightTheme, { status: ['completed'] }],
    ['the usual dark set', darkTheme, { status: ['completed'] }],
    ['figures still on their way', lightContrastTheme, null],
  ])('draws nothing in %s', (_case, theme, detail) => {
    drawn(theme, detail);
    expect(word('Completed')).toBeNull();
    expect(word('Status loading')).toBeNull();
  });
});
