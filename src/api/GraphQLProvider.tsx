import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { createClient } from './createClient';
import { describeRequestError } from './describeRequestError';
import { CACHE_VERSION } from './persistence/cacheVersion';
import { startCacheWriter } from './persistence/cacheWriter';
import { forgetStoredCaches, readStoredCaches } from './persistence/storedCache';
import { UserCaches } from './persistence/userCaches';
import { useDeviceServices } from '../platform/DeviceServices';
import { durableStore } from '../platform/durableStore';
import { errorReporter } from '../platform/errorReporter';
import { useSession } from '../session/SessionProvider';
import { ErrorTextProvider } from '../ui/lists/ErrorText';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { OfflineStatusProvider } from '../ui/offlineStatus';

interface Start {
  /** Each user's stored cache text, as read once at start. */
  stored: Map<string, string>;
  offline: boolean;
}

/**
 * Owns the one client, and tells the lists below how to word its failures and whether they
 * show data from before the network went. A new token value makes a new client, so every
 * shown query is asked for again with the new token; it starts from the same user's records.
 * The user's records are kept on the device (`startCacheWriter`) and read back at the next
 * start before anything is drawn.
 */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  const { network } = useDeviceServices();
  const [start, setStart] = useState<Start | null>(null);

  useEffect(() => {
    let mounted = true;
    // An unreadable store counts as empty: the app starts without it.
    const stored = readStoredCaches(durableStore).catch((error: unknown) => {
      errorReporter.notify(error);
      return new Map<string, string>();
    });
    const offline = network.isOffline().catch(() => false);
    Promise.all([stored, offline]).then(([storedCaches, isOffline]) => {
      if (mounted) setStart({ stored: storedCaches, offline: isOffline });
    });
    return () => {
      mounted = false;
    };
  }, [network]);

  if (!start) return null;
  return <SessionClient start={start}>{children}</SessionClient>;
}

function SessionClient({ start, children }: { start: Start; children: ReactNode }) {
  const { authToken, user, isCurrentToken, updateToken, signOut } = useSession();
  const { network } = useDeviceServices();
  const { showSnackbar } = useSnackbar();
  const [offline, setOffline] = useState(start.offline);
  const userId = authToken && user ? user.id : null;
  const [caches] = useState(() => new UserCaches(start.stored, start));

  const current = useMemo(() => {
    const made = caches.next(userId);
    const client = createClient(
      { authToken, isCurrentToken, updateToken, signOut, showSnackbar },
      made,
    );
    return { ...made, client };
  }, [caches, userId, authToken, isCurrentToken, updateToken, signOut, showSnackbar]);

  useEffect(() => {
    if (current.failure !== undefined) errorReporter.notify(current.failure);
  }, [current]);

  // The device keeps one user's records: another user's go as soon as this one's session starts.
  useEffect(() => {
    const owner = current.userId;
    if (owner === null || !authToken) return;
    forgetStoredCaches(durableStore, owner).catch(errorReporter.notify);
    const writer = startCacheWriter({
      cache: current.cache,
      store: durableStore,
      userId: owner,
      version: CACHE_VERSION,
      freshness: current.freshness,
      rootTimes: current.rootTimes,
      isCurrent: () => isCurrentToken(authToken),
    });
    return () => writer.stop();
  }, [current, authToken, isCurrentToken]);

  useEffect(() => {
    let wasOffline = start.offline;
    return network.onChange((online) => {
      setOffline(!online);
      caches.setOnline(online);
      // Back online: what was shown from the cache, or failed for want of a network, loads now.
      if (online && wasOffline) {
        void current.client
          .refetchQueries({
            include: 'active',
            onQueryUpdated: (query) => current.freshness.isStale(query.query, query.variables),
          })
          // A refresh that fails shows on its own screen.
          .catch(() => undefined);
      }
      wasOffline = !online;
    });
  }, [network, current, caches, start]);

  const status = useMemo(
    () => ({ offline, loadedAt: current.freshness.loadedAt }),
    [offline, current],
  );

  return (
    <ApolloProvider client={current.client}>
      <ErrorTextProvider value={describeRequestError}>
        <OfflineStatusProvider value={status}>{children}</OfflineStatusProvider>
      </ErrorTextProvider>
    </ApolloProvider>
  );
}
