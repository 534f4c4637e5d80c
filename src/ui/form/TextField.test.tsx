/*
 * These tests render the field through its props and read back what a user would meet: the error
 * line, the spoken announcement, the disabled state and the colours. One spy on the announcement
 * call is shared by the whole group and cleared before each test, so a count covers a single test.
 * Only the colour test wraps the field in a theme provider, because it compares against that
 * theme's own value.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { TextField } from './TextField';
import { lightTheme } from '../theme/themes';

describe('TextField', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  beforeEach(() => announce.mockClear());

  const field = (error: string | null) => <TextField label="Quantity" value="" error={error} />;

  it('shows its error under the field and announces each new one once', () => {
    const { rerender } = render(field(null));
    expect(announce).not.toHaveBeenCalled();

    rerender(field('Quantity is required'));
    expect(screen.getByText('Quantity is required')).toBeOnTheScreen();
    // Rendering the same message again leaves the effect's dependency unchanged, so nothing is
    // announced; a different message is, and going back to null is not.
    rerender(field('Quantity is required'));
    rerender(field('Quantity must be a number'));
    rerender(field(null));

    expect(announce.mock.calls).toEqual([['Quantity is required'], ['Quantity must be a number']]);
    expect(screen.queryByText('Quantity must be a number')).toBeNull();
    expect(screen.getByLabelText('Quantity')).toBeOnTheScreen();
  });

  it.each([true, false])(
    'has its label and error disabled just when its input is (disabled: %p)',
    (disabled) => {
      render(
        <TextField label="Quantity" value="" error="Quantity is required" disabled={disabled} />,
      );
      // The label's text may be drawn more than once, so each copy is checked. The label and error
      // take their disabled state from the wrapping view, since the matcher also looks at
      // ancestors.
      const parts = [
        screen.getByLabelText('Quantity'),
        ...screen.getAllByText('Quantity'),
        screen.getByText('Quantity is required'),
      ];
      for (const part of parts) {
        if (disabled) expect(part).toBeDisabled();
        else expect(part).toBeEnabled();
      }
    },
  );

  it.each(['flat', 'outlined'] as const)(
    'writes the error of a %s field in the error text colour, label and line alike',
    (mode) => {
      render(
        <PaperProvider theme={lightTheme}>
          <TextField label="Quantity" value="" mode={mode} error="Quantity is required" />
        </PaperProvider>,
      );
      const colour = { color: lightTheme.colors.errorText };
      expect(screen.getByText('Quantity is required')).toHaveStyle(colour);
      // Each drawn copy of the label must have the colour, whichever one the mode shows.
      for (const label of screen.getAllByText('Quantity')) expect(label).toHaveStyle(colour);
    },
  );
});
