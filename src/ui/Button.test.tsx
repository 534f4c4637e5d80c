import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dialog } from 'react-native-paper';

import { Button } from './Button';
import { ErrorView } from './ErrorView';
import { ThemeModeProvider } from './theme';

describe('Button', () => {
  it.each<[string, () => ReactElement, string]>([
    ['on its own', () => <Button onPress={() => {}}>Login with OTP</Button>, 'Login with OTP'],
    [
      "among a dialog's actions",
      () => (
        <Dialog.Actions>
          <Button onPress={() => {}}>Submit</Button>
        </Dialog.Actions>
      ),
      'Submit',
    ],
    [
      'as the retry of a failed view',
      () => <ErrorView title="Failed" onRetry={() => {}} />,
      'Retry',
    ],
  ])('shows its label as written %s', async (_where, draw, label) => {
    render(<ThemeModeProvider>{draw()}</ThemeModeProvider>);
    expect(await screen.findByText(label)).not.toHaveStyle({ textTransform: 'uppercase' });
  });
});
