/*
 * Rerenders one field with changing errors and checks both what is drawn and what is sent to the
 * screen reader. The announcements are read from a spy shared by the block and cleared before each
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { TextField } from './TextField';

describe('TextField', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  beforeEach(() => announce.mockClear());

  const field = (error: string | null) => <TextField label="Quantity" value="" error={error} />;

  it('shows its error under the field and announces each new one once', () => {
    const { rerender } = render(field(null));
    expect(announce).not.toHaveBeenCalled();

    rerender(field('Quantity is required'));
    expect(screen.getByText('Quantity is required')).toBeOnTheScreen();
    rerender(field('Quantity is required'));
    rerender(field('Quantity must be a number'));
    rerender(field(null));

    // Five renders give two announcements: the repeated text leaves the effect's dependency
    // unchanged, and `null` is not announced.
    expect(announce.mock.calls).toEqual([['Quantity is required'], ['Quantity must be a number']]);
    expect(screen.queryByText('Quantity must be a number')).toBeNull();
    expect(screen.getByLabelText('Quantity')).toBeOnTheScreen();
  });
});
