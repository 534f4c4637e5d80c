import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocationPermissionScreen } from './LocationPermissionScreen';
import { ThemeModeProvider } from './theme';
import { DeviceServicesProvider, useLocationPermission } from '../platform/DeviceServices';
import { createFakeLocation } from '../platform/createFakeLocation';

function PermissionProbe() {
  const { status } = useLocationPermission();
  return <Text>permission: {status ?? 'unknown'}</Text>;
}

describe('LocationPermissionScreen', () => {
  it('asks for the permission, and every reader of it sees the answer', async () => {
    const location = createFakeLocation({ permission: 'undetermined', answer: 'granted' });
    render(
      <ThemeModeProvider>
        <DeviceServicesProvider services={{ location }}>
          <PermissionProbe />
          <LocationPermissionScreen />
        </DeviceServicesProvider>
      </ThemeModeProvider>,
    );
    expect(
      await screen.findByText('Please grant location permssion to continue.'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('permission: undetermined')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Allow Location'));
    await waitFor(() => expect(screen.getByText('permission: granted')).toBeOnTheScreen());
    expect(location.calls.requestPermission).toBe(1);
  });
});
