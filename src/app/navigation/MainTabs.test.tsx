import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { createDevService } from '../../../dev-service/src/index';
import { errorReporter } from '../../platform/errorReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import type { CategoriesScreen } from '../../progress/CategoriesScreen';
import { renderWithApp, signInDemoUser } from '../../test/renderWithApp';
import { BROKEN_SCREEN_TITLE } from '../../ui/ErrorBoundary';
import {
  CONTRAST_STORAGE_KEY,
  MODE_STORAGE_KEY,
  darkContrastTheme,
  lightContrastTheme,
} from '../../ui/theme';

// Stands for any fault while a screen draws, which no record reader can foresee.
const mockCategories = { broken: false };
jest.mock('../../progress/CategoriesScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../progress/CategoriesScreen')>(
    '../../progress/CategoriesScreen',
  );
  return {
    CategoriesScreen(props: ComponentProps<typeof CategoriesScreen>) {
      if (mockCategories.broken) throw new Error('The category list could not be drawn');
      return createElement(actual.CategoriesScreen, props);
    },
  };
});

describe('the tabs', () => {
  beforeEach(() => {
    mockCategories.broken = false;
  });
  afterEach(() => jest.restoreAllMocks());

  it('keep a screen that breaks inside its own tab: it says what happened, reports it and tries again', async () => {
    // React prints every error a boundary catches; here it is the expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.spyOn(errorReporter, 'notify');
    mockCategories.broken = true;
    const devService = createDevService();
    await devService.ready;
    const app = await renderWithApp({ devService, session: await signInDemoUser(devService) });

    expect(await screen.findByText(BROKEN_SCREEN_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('The category list could not be drawn')).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The category list could not be drawn' }),
    );

    fireEvent.press(screen.getByRole('tab', { name: /Issues/ }));
    await waitFor(() => expect(app.currentRoute()).toBe('IssueList'));
    expect(screen.queryByText(BROKEN_SCREEN_TITLE)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: /Progress/ }));
    mockCategories.broken = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('category-cat-foundation')).toBeOnTheScreen();
    expect(screen.queryByText(BROKEN_SCREEN_TITLE)).toBeNull();
  });

  it.each([
    ['light', lightContrastTheme],
    ['dark', darkContrastTheme],
  ])(
    'in high contrast and %s mode write the other tabs’ names in the text colour at body size',
    async (mode, theme) => {
      const stored: Record<string, string> = {
        [MODE_STORAGE_KEY]: JSON.stringify(mode),
        [CONTRAST_STORAGE_KEY]: 'true',
      };
      const storedGetItem = keyValueStore.getItem;
      jest
        .spyOn(keyValueStore, 'getItem')
        .mockImplementation((key) =>
          key in stored ? Promise.resolve(stored[key]) : storedGetItem(key),
        );
      const devService = createDevService();
      await devService.ready;
      await renderWithApp({ devService, session: await signInDemoUser(devService) });

      await screen.findByTestId('category-cat-foundation');
      expect(screen.getByText('Issues')).toHaveStyle({
        color: theme.colors.text,
        fontSize: theme.secondaryText.fontSize,
      });
    },
  );
});
