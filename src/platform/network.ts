import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus } from './networkTypes';

export type { NetworkStatus } from './networkTypes';

// Only the connection flag is read: the reachability probe would ask a server every few
// seconds, on a phone one outside the app's own.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** A browser reports no network as `type: 'unknown'`, so the flag is what counts. */
const offline = (state: NetInfoState) => state.isConnected === false;

/** The same module serves the web build, from `navigator.onLine` and its events. */
export const network: NetworkStatus = {
  isOffline: async () => offline(await NetInfo.fetch()),
  onChange(listener) {
    let last: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const online = !offline(state);
      if (online === last) return;
      last = online;
      listener(online);
    });
  },
};
