/*
 * Mounts the navigator inside the shared providers.
 */
import { AppProviders } from './AppProviders';
import { AppNavigator } from './navigation/AppNavigator';

export function AppRoot() {
  return (
    <AppProviders>
      <AppNavigator />
    </AppProviders>
  );
}
