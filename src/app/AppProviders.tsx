import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertColoursFromTheme } from './AlertColoursFromTheme';
import { GraphQLProvider } from '../api/GraphQLProvider';
import { DeviceServicesProvider, type DeviceServices } from '../platform/DeviceServices';
import { PhotoStampHost } from '../platform/photoStamp';
import { DailyReminder } from '../profile/DailyReminder';
import { OutboxProvider } from '../progress/outbox/OutboxProvider';
import { ProjectProvider } from '../project/ProjectProvider';
import { SessionProvider } from '../session/SessionProvider';
import { FocusMark } from '../ui/FocusMark';
import { navigate } from './navigation/navigationRef';
import { SnackbarProvider } from '../ui/notices/SnackbarProvider';
import { ThemeModeProvider } from '../ui/theme';

type Props = {
  /** Replaces single device seams; only tests and the journeys give it. */
  deviceServices?: Partial<DeviceServices>;
  children: ReactNode;
};

/**
 * The nesting of the shared services, outside in. The order decides who can read whom:
 * notices sit outside the theme so that they keep the kit's light colours in dark mode,
 * and the session sits outside the GraphQL client, which takes its token from it. The daily
 * reminder sits beside the theme, so that it follows the session while the splash is shown.
 */
export function AppProviders({ deviceServices, children }: Props) {
  return (
    <SnackbarProvider>
      <SessionProvider navigate={navigate}>
        <GraphQLProvider>
          <ThemeModeProvider>
            <FocusMark />
            <PhotoStampHost />
            <AlertColoursFromTheme />
            <SafeAreaProvider>
              <DeviceServicesProvider services={deviceServices}>
                <OutboxProvider>
                  <ProjectProvider>{children}</ProjectProvider>
                </OutboxProvider>
              </DeviceServicesProvider>
            </SafeAreaProvider>
          </ThemeModeProvider>
          <DailyReminder />
        </GraphQLProvider>
      </SessionProvider>
    </SnackbarProvider>
  );
}
