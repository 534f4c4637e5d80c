import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphQLProvider } from '../api/GraphQLProvider';
import { DeviceServicesProvider } from '../platform/DeviceServices';
import { ProjectProvider } from '../progress/ProjectProvider';
import { SessionProvider } from '../session/SessionProvider';
import { SnackbarProvider } from '../ui/notices/SnackbarProvider';
import { ThemeModeProvider } from '../ui/theme';
import { AppNavigator } from './navigation/AppNavigator';
import { navigate } from './navigation/navigationRef';

/**
 * The nesting of the shared services, outside in. The order decides who can read whom:
 * notices sit outside the theme so that they keep the kit's light colours in dark mode,
 * and the session sits outside the GraphQL client, which takes its token from it.
 */
export function AppRoot() {
  return (
    <SnackbarProvider>
      <SessionProvider navigate={navigate}>
        <GraphQLProvider>
          <ThemeModeProvider>
            <SafeAreaProvider>
              <DeviceServicesProvider>
                <ProjectProvider>
                  <AppNavigator />
                </ProjectProvider>
              </DeviceServicesProvider>
            </SafeAreaProvider>
          </ThemeModeProvider>
        </GraphQLProvider>
      </SessionProvider>
    </SnackbarProvider>
  );
}
