/*
 * Renders StatusWord under each of four themes and checks its word, colour, size and what it hides
 * from screen readers. The drawn helper renders the component inside a PaperProvider, and word
 * then looks up text with hidden elements included.
 */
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
    ['the usual light set', lightTheme],
    ['the usual dark set', darkTheme],
    ['the light high-contrast set', lightContrastTheme],
    ['the dark high-contrast set', darkContrastTheme],
  ])('shows the status word in %s, in its text colour', (_set, theme) => {
    // Given two words, the one expected is Delayed, not Active.
    drawn(theme, { status: ['active', 'delayed'] });
    expect(word('Delayed')).toHaveStyle({ color: theme.colors.text });
    // The default query skips hidden elements, so finding nothing here proves the word is hidden.
    expect(screen.queryByText('Delayed')).toBeNull();
  });

  it('draws the word undimmed at a readable size in high contrast', () => {
    drawn(lightContrastTheme, { status: ['completed'] });
    expect(word('Completed')).toHaveStyle({
      opacity: 1,
      fontSize: lightContrastTheme.secondaryText.fontSize,
    });
  });

  // A null detail returns before any label is asked for.
  it('draws nothing while the figures are on their way', () => {
    drawn(lightTheme, null);
    expect(word('Status loading')).toBeNull();
  });
});
