import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { KeepProjectRow } from './KeepProjectRow';
import { createProjectKeeper, type ProjectKeeper } from './projectKeeper';
import { ProjectKeepersProvider } from './projectKeepers';
import { useDeviceServices } from '../../platform/DeviceServices';
import { durableStore } from '../../platform/durableStore';
import { keptFiles } from '../../platform/keptFiles';
import { KeepProjectSlotProvider } from '../../project/KeepProjectSlot';
import { useSession } from '../../session/SessionProvider';

const keepProjectRow = (projectId: string) => <KeepProjectRow projectId={projectId} />;

/**
 * Holds a keeper per project of the signed-in user, goes on with those a lost signal stopped
 * when the network returns, and fills the project layer's slot with the row that shows them.
 */
export function KeepProjectProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  // A renewed token brings a new client; a round under way goes on with it.
  const latestClient = useRef(client);
  useEffect(() => {
    latestClient.current = client;
  }, [client]);
  const { network } = useDeviceServices();
  const userId = useSession().user?.id ?? '';
  const [keepers] = useState(() => new Map<string, ProjectKeeper>());

  const keeperFor = useCallback(
    (projectId: string) => {
      const key = `${userId}/${projectId}`;
      let keeper = keepers.get(key);
      if (!keeper) {
        keeper = createProjectKeeper({
          client: () => latestClient.current,
          store: durableStore,
          files: keptFiles,
          isOffline: () => network.isOffline(),
          userId,
          projectId,
        });
        keepers.set(key, keeper);
      }
      return keeper;
    },
    [keepers, network, userId],
  );

  useEffect(
    () =>
      network.onChange((online) => {
        if (online) for (const keeper of keepers.values()) keeper.networkReturned();
      }),
    [network, keepers],
  );
  useEffect(() => () => keepers.forEach((keeper) => keeper.cancel()), [keepers]);

  return (
    <ProjectKeepersProvider value={keeperFor}>
      <KeepProjectSlotProvider value={keepProjectRow}>{children}</KeepProjectSlotProvider>
    </ProjectKeepersProvider>
  );
}
