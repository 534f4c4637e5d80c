/*
 * Checks the permission screen together with the shared status behind it, using a fake location
 * service. A probe beside the screen prints the status, which shows that an answer reaches other
 * readers and not just the screen that asked. The second test changes the permission outside the
 * app and then simulates the return to the foreground.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { LocationPermissionScreen } from './LocationPermissionScreen';
import { ThemeModeProvider } from './theme';
import { DeviceServicesProvider } from '../platform/DeviceServices';
import { useLocationPermission } from '../platform/LocationPermissionProvider';
import { createFakeLocation } from '../platform/fakes/createFakeLocation';

/**
 * Prints "unknown" while there is no status, so the tests can tell that state from a real answer.
 */
function PermissionProbe() {
  const { status } = useLocationPermission();
  return <Text>permission: {status ?? 'unknown'}</Text>;
}

function renderScreen(location: ReturnType<typeof createFakeLocation>) {
  render(
    <ThemeModeProvider>
      <DeviceServicesProvider services={{ location }}>
        <PermissionProbe />
        <LocationPermissionScreen />
      </DeviceServicesProvider>
    </ThemeModeProvider>,
  );
}

/** Tells the provider, as the phone would, that the app has come to the foreground. */
function returnToApp() {
  // Relies on `addEventListener` being a Jest mock and reads the listeners from its recorded
  // calls, so it must run after the screen is rendered.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  // Wrapped in `act` so that state updates the listeners make at once are applied before the test
  // goes on.
  act(() => listeners.forEach((listener) => listener('active')));
}

describe('LocationPermissionScreen', () => {
  it('shows its texts (no settings path on Android), asks, and every reader sees the answer', async () => {
    const location = createFakeLocation({ permission: 'undetermined', answer: 'granted' });
    renderScreen(location);
    expect(
      await screen.findByText('Please grant location permssion to continue.'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('permission: undetermined')).toBeOnTheScreen();
    expect(screen.queryByText(/Location Services/)).toBeNull();

    fireEvent.press(screen.getByText('Allow Location'));
    await waitFor(() => expect(screen.getByText('permission: granted')).toBeOnTheScreen());
    // One press must lead to exactly one request.
    expect(location.calls.requestPermission).toBe(1);
  });

  it('sees a permission given in the system settings once the user comes back', async () => {
    const location = createFakeLocation({ permission: 'denied', answer: 'denied' });
    renderScreen(location);
    fireEvent.press(await screen.findByText('Allow Location'));
    expect(await screen.findByText('permission: denied')).toBeOnTheScreen();

    // The fake answers "denied" to the request, so the status can turn to granted only through
    // this change. It has to come before the return to the app, which is when the new value is
    // expected to be noticed.
    location.setPermission('granted');
    returnToApp();
    expect(await screen.findByText('permission: granted')).toBeOnTheScreen();
  });
});
