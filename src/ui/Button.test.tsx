/*
 * Checks what Button adds to the kit's button: a press target of at least TOUCH_TARGET, and a
 * label that is not put in capitals. Each case renders a real button under a provider and inspects
 * the result. The test renderer does no layout, so the size comes from touchTargetSize rather than
 * from a measurement.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Dialog, PaperProvider } from 'react-native-paper';

import { Button } from './Button';
import { ErrorView } from './ErrorView';
import { ThemeModeProvider } from './theme';
import { TOUCH_TARGET } from './touchTarget';
import { touchTargetSize } from '../test/touchTargetSize';

type Mode = ComponentProps<typeof Button>['mode'];

describe('Button', () => {
  // The last two rows ask for content 36 points high; Button must outrank them, which it does by
  // putting its own style after the caller's.
  it.each<[Mode, ComponentProps<typeof Button>['contentStyle']]>([
    ['text', undefined],
    ['outlined', undefined],
    ['contained', undefined],
    ['contained', { flexDirection: 'row-reverse' }],
    ['text', { minHeight: 36 }],
    ['outlined', { height: 36 }],
  ])(
    'in %s mode, with the content style %j, is at least a full target high',
    (mode, contentStyle) => {
      render(
        <PaperProvider>
          <Button mode={mode} contentStyle={contentStyle} onPress={() => {}}>
            OK
          </Button>
        </PaperProvider>,
      );
      const { width, height } = touchTargetSize(screen.getByRole('button', { name: 'OK' }));
      // Comparing the smaller side holds the width to the minimum as well as the height.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(TOUCH_TARGET);
    },
  );

  // Dialog.Actions hands props of its own to its children, so that row fails if Button stops
  // setting `uppercase` after the spread.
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
