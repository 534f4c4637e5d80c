/*
 * Exercises EmptyState inside the real theme provider: its default text, an empty text, and the
 * picture's change with the display mode. The helper draws the state beside two mode buttons, so a
 * test can switch modes without rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { EmptyState } from './EmptyState';
import { ThemeModeProvider, useThemeMode } from './theme';

/**
 * Must sit under the same ThemeModeProvider as EmptyState, since pressing a button changes the
 * mode through that provider's context.
 */
function ModeSwitch() {
  const { setMode } = useThemeMode();
  return (
    <>
      <Button title="dark" onPress={() => setMode('dark')} />
      <Button title="light" onPress={() => setMode('light')} />
    </>
  );
}

/**
 * Leaves the prop out when there is no text, so the component's default applies; '' is not
 * undefined and is passed on as it is.
 */
async function renderEmptyState(text?: string) {
  render(
    <ThemeModeProvider>
      <ModeSwitch />
      {text === undefined ? <EmptyState /> : <EmptyState text={text} />}
    </ThemeModeProvider>,
  );
  return screen.findByTestId('empty-state-picture');
}

/**
 * Pictures are compared by their `source` value, with no need to know which file it stands for.
 */
const pictureOf = (element: { props: Record<string, unknown> }) => element.props.source;

describe('EmptyState', () => {
  it('says "No items found" without a text, 16 points under an 80-point picture', async () => {
    const picture = await renderEmptyState();
    expect(picture).toHaveStyle({ width: 80, height: 80 });
    expect(screen.getByText('No items found')).toHaveStyle({ marginTop: 16 });
  });

  it('shows the picture alone with an empty text', async () => {
    await renderEmptyState('');
    expect(screen.queryByText(/found/)).toBeNull();
    expect(screen.getByTestId('empty-state-picture')).toBeOnTheScreen();
  });

  it('swaps the picture at once when the display mode changes', async () => {
    const light = pictureOf(await renderEmptyState('No Categories found'));
    // The name is matched in either case because React Native's Button puts its title in capitals
    // on Android.
    fireEvent.press(screen.getByRole('button', { name: /^dark$/i }));
    const dark = pictureOf(screen.getByTestId('empty-state-picture'));
    expect(dark).not.toBe(light);
    fireEvent.press(screen.getByRole('button', { name: /^light$/i }));
    expect(pictureOf(screen.getByTestId('empty-state-picture'))).toBe(light);
  });
});
