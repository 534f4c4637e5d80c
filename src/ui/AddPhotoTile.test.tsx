/*
 * Renders the tile in the real light theme and checks that one string serves as both visible
 * caption and accessible name, with the label left out ("Photo") and with one given.
 */
import { render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AddPhotoTile } from './AddPhotoTile';
import { lightTheme } from './theme/themes';

it.each([
  [undefined, 'Photo'],
  ['Add Photo', 'Add Photo'],
])('with the label %p, shows and is named %p', (label, caption) => {
  render(
    <PaperProvider theme={lightTheme}>
      <AddPhotoTile size={80} label={label} onPress={jest.fn()} />
    </PaperProvider>,
  );
  const tile = screen.getByRole('button', { name: caption });
  expect(within(tile).getByText(caption)).toBeOnTheScreen();
});
