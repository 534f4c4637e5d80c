/*
 * Checks that the spinner's accessible name is the visible line without its trailing dots, unless
 * a label is given.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  // The rows cover a run of full stops, the single "…" character and an explicit label;
  // `undefined` keeps the default.
  it.each([
    ['Loading Projects....', undefined, 'Loading Projects'],
    ['Verifying User…', undefined, 'Verifying User'],
    [
      'Loading Categories...',
      'Loading the categories of the project',
      'Loading the categories of the project',
    ],
  ])('under "%s" names its spinner for a screen reader', (text, label, name) => {
    render(<LoadingIndicator text={text} label={label} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name })).toBeOnTheScreen();
  });
});
