import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertColoursFromTheme } from './AlertColoursFromTheme';
import { WaitingSign } from './WaitingSign';
import { CHANGE_KINDS, EARLIER_QUEUES } from './changeKinds';
import { GraphQLProvider } from '../api/GraphQLProvider';
import { forgetStoredCaches } from '../api/persistence/storedCache';
import { OutboxProvider } from '../outbox/OutboxProvider';
import { DeviceServicesProvider, type DeviceServices } from '../platform/DeviceServices';
import { durableStore } from '../platform/durableStore';
import { errorReporter } from '../platform/errorReporter';
import { PhotoStampHost } from '../platform/photoStamp';
import { DailyReminder } from '../profile/DailyReminder';
import { WaitingEntries } from '../progress/outbox/WaitingEntries';
import { ProjectProvider } from '../project/ProjectProvider';
import { SessionProvider } from '../session/SessionProvider';
import { AppBarSignProvider } from '../ui/AppBarSign';
import { FocusMark } from '../ui/FocusMark';
import { navigate } from './navigation/navigationRef';
import { SnackbarProvider } from '../ui/notices/SnackbarProvider';
import { ThemeModeProvider } from '../ui/theme';

type Props = {
  /** Replaces single device seams; only tests and the journeys give it. */
  deviceServices?: Partial<DeviceServices>;
  children: ReactNode;
};

const forgetKeptRecords = () => {
  forgetStoredCaches(durableStore).catch(errorReporter.notify);
};

/**
 * The nesting of the shared services, outside in. The order decides who can read whom:
 * notices sit outside the theme so that they keep the kit's light colours in dark mode,
 * the session sits outside the GraphQL client, which takes its token from it, and the device
 * seams outside the client too, which reads the network and the kept records before anything
 * is drawn. The daily reminder sits beside the theme, so that it follows the session while the
 * splash is shown.
 */
export function AppProviders({ deviceServices, children }: Props) {
  return (
    <SnackbarProvider>
      <SessionProvider navigate={navigate} onSignOut={forgetKeptRecords}>
        <DeviceServicesProvider services={deviceServices}>
          <GraphQLProvider>
            <ThemeModeProvider>
              <FocusMark />
              <PhotoStampHost />
              <AlertColoursFromTheme />
              <SafeAreaProvider>
                <OutboxProvider kinds={CHANGE_KINDS} earlier={EARLIER_QUEUES}>
                  <WaitingEntries>
                    <AppBarSignProvider value={<WaitingSign />}>
                      <ProjectProvider>{children}</ProjectProvider>
                    </AppBarSignProvider>
                  </WaitingEntries>
                </OutboxProvider>
              </SafeAreaProvider>
            </ThemeModeProvider>
            <DailyReminder />
          </GraphQLProvider>
        </DeviceServicesProvider>
      </SessionProvider>
    </SnackbarProvider>
  );
}
