/*
 * Runs the permission screen against a fake location service that has refused, and expects both
 * the path to the setting and the button that asks. The path matters here because the user may
 * have to change the setting outside the app.
 */
import { render, screen } from '@testing-library/react-native';

import { LocationPermissionScreen } from './LocationPermissionScreen';
import { ThemeModeProvider } from './theme';
import { DeviceServicesProvider } from '../platform/DeviceServices';
import { createFakeLocation } from '../platform/fakes/createFakeLocation';

describe('LocationPermissionScreen on an iPhone', () => {
  // The first text is awaited; the button belongs to the same render, so it can then be read at
  // once.
  it('says where the setting lives, beside the way to ask', async () => {
    const location = createFakeLocation({ permission: 'denied', answer: 'denied' });
    render(
      <ThemeModeProvider>
        <DeviceServicesProvider services={{ location }}>
          <LocationPermissionScreen />
        </DeviceServicesProvider>
      </ThemeModeProvider>,
    );
    expect(
      await screen.findByText('Go to Settings > Privacy > Location Services > Quarlo'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Allow Location')).toBeOnTheScreen();
  });
});
