/*
 * Starts the app on the profile once in each colour mode, opens the notifications from there and
 * goes back. It checks the picture and background of the mode, and that opening the screen asks
 * nothing of the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevService } from '../../dev-service/src/index';
import { keyValueStore } from '../platform/keyValueStore';
import { renderWithApp, signInDemoUser } from '../test/renderWithApp';
import { MODE_STORAGE_KEY, darkTheme, lightTheme, type ThemeMode } from '../ui/theme';

jest.mock('../platform/notifications');

afterEach(() => jest.restoreAllMocks());

describe('Notifications', () => {
  // The image is required here as the module's own value, so the test can compare it by identity.
  it.each<[ThemeMode, number, typeof lightTheme]>([
    ['light', require('../images/empty.png'), lightTheme],
    ['dark', require('../images/empty-dark.png'), darkTheme],
  ])(
    'is empty in the %s mode’s picture, and back returns to the profile',
    async (mode, picture, theme) => {
      // Taken before the spy is set; calling `keyValueStore.getItem` from inside the mock would
      // call the mock again without end.
      const storedGetItem = keyValueStore.getItem;
      // Only the mode key is answered here, and it has to be in place before the app starts and
      // reads its settings.
      jest
        .spyOn(keyValueStore, 'getItem')
        .mockImplementation((key) =>
          key === MODE_STORAGE_KEY ? Promise.resolve(JSON.stringify(mode)) : storedGetItem(key),
        );
      const devService = createDevService();
      await devService.ready;
      const app = await renderWithApp({
        devService,
        session: await signInDemoUser(devService),
        route: { screen: 'Tabs', params: { screen: 'Profile' } },
      });
      // Counted after the start, so that sign-in and profile requests are left out.
      const requestsBefore = devService.requests.length;

      fireEvent.press(screen.getByLabelText('Notifications'));
      await waitFor(() => expect(app.currentRoute()).toBe('Notifications'));

      expect(screen.getByText('No Notifications')).toBeOnTheScreen();
      expect(screen.getByTestId('empty-state-picture').props.source).toBe(picture);
      expect(screen.getByTestId('notifications-screen')).toHaveStyle({
        backgroundColor: theme.colors.background,
      });
      expect(devService.requests.length).toBe(requestsBefore);

      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(app.currentRoute()).toBe('Profile'));
    },
  );
});
