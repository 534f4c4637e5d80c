/*
 * Renders the component under the real theme provider for each pairing of mode and contrast, and
 * checks which four colours reach the alert seam. The pairing is put in an in-memory store before
 * the provider mounts.
 */
import { act, render } from '@testing-library/react-native';

import { AlertColoursFromTheme } from './AlertColoursFromTheme';
import * as alertSeam from '../platform/alert';
import type { MemoryStore } from '../platform/fakes/memoryStore';
import { keyValueStore } from '../platform/keyValueStore';
import {
  CONTRAST_STORAGE_KEY,
  darkContrastTheme,
  darkTheme,
  lightContrastTheme,
  lightTheme,
  MODE_STORAGE_KEY,
  ThemeModeProvider,
} from '../ui/theme';

jest.mock('../platform/keyValueStore', () => {
  // Jest lifts this mock above the imports, so the factory has to load the memory store itself.
  const { createMemoryStore } = jest.requireActual('../platform/fakes/memoryStore');
  return { keyValueStore: createMemoryStore() };
});

const store = keyValueStore as MemoryStore;

describe('AlertColoursFromTheme', () => {
  it.each([
    ['light', false, lightTheme],
    ['dark', false, darkTheme],
    ['light', true, lightContrastTheme],
    ['dark', true, darkContrastTheme],
  ])('hands the alert the colours of %s mode, high contrast %s', async (mode, contrast, theme) => {
    store.entries.set(MODE_STORAGE_KEY, JSON.stringify(mode));
    store.entries.set(CONTRAST_STORAGE_KEY, JSON.stringify(contrast));
    const setAlertColours = jest.spyOn(alertSeam, 'setAlertColours');
    render(
      <ThemeModeProvider>
        <AlertColoursFromTheme />
      </ThemeModeProvider>,
    );
    // Lets pending promises and effects finish. The check then looks at the last call only, so
    // colours handed over earlier do not matter.
    await act(async () => {});

    const { backdrop, surface, text, primary } = theme.colors;
    expect(setAlertColours).toHaveBeenLastCalledWith({ backdrop, surface, text, primary });
  });
});
