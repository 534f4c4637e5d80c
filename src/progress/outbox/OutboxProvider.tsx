import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { createOutbox, type Outbox, type OutboxSnapshot } from './createOutbox';
import type { OutboxEntry } from './outboxEntry';
import { createOutboxSteps } from './outboxSteps';
import { createOutboxStore, type OutboxStore } from './outboxStore';
import { useDeviceServices } from '../../platform/DeviceServices';
import { errorReporter } from '../../platform/errorReporter';
import { WaitingEntriesProvider } from '../../project/WaitingEntries';
import { useSession } from '../../session/SessionProvider';
import { UnsentWorkProvider, type UnsentWork } from '../../session/UnsentWork';
import { useSnackbar } from '../../ui/notices/SnackbarProvider';

export interface OutboxValue {
  /** The signed-in user's entries waiting to send, oldest first. */
  entries: readonly OutboxEntry[];
  /** Keys of the entries being sent right now. */
  sending: ReadonlySet<string>;
  /** Keeps an entry to send when the network returns. */
  keep(entry: OutboxEntry): Promise<void>;
  retry(key: string): Promise<void>;
  discard(key: string): Promise<void>;
  /** Drops every waiting entry of the signed-in user, as a sign-out does after asking. */
  discardAll(): Promise<void>;
}

const NONE: readonly OutboxEntry[] = [];
const NOTHING = new Set<string>();

const OutboxContext = createContext<OutboxValue>({
  entries: NONE,
  sending: NOTHING,
  keep: () => Promise.reject(new Error('No outbox is available')),
  retry: () => Promise.resolve(),
  discard: () => Promise.resolve(),
  discardAll: () => Promise.resolve(),
});

const EMPTY_SNAPSHOT: OutboxSnapshot = { entries: NONE, sending: NOTHING };

/**
 * Holds the entries that could not be sent for want of a network, and sends them, oldest
 * first, when the network returns, when the app comes back to the foreground and when their
 * user is signed in.
 */
export function OutboxProvider({
  children,
  store,
}: {
  children: ReactNode;
  /** The stored queue; the device's durable store by default. */
  store?: OutboxStore;
}) {
  const client = useApolloClient();
  const { network } = useDeviceServices();
  const { showSnackbar } = useSnackbar();
  const userId = useSession().user?.id ?? null;
  const [outbox] = useState<Outbox>(() => createOutbox(store ?? createOutboxStore()));
  // Made anew with the client (a renewed token makes a new one); the queue, made once, is
  // handed them with every call.
  const steps = useMemo(
    () =>
      createOutboxSteps({
        client: () => client,
        isOffline: () => network.isOffline(),
        showSnackbar,
        reportError: errorReporter.notify,
      }),
    [client, network, showSnackbar],
  );

  const snapshot = useSyncExternalStore(outbox.subscribe, outbox.snapshot, () => EMPTY_SNAPSHOT);

  const sendNow = useEffectEvent(() => {
    if (userId) outbox.send(userId, steps).catch(errorReporter.notify);
  });

  useEffect(() => outbox.watch(errorReporter.notify), [outbox]);

  useEffect(() => {
    if (!userId) return;
    outbox.load(errorReporter.notify).then(sendNow, errorReporter.notify);
    const stopNetwork = network.onChange((online) => {
      if (online) sendNow();
    });
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') sendNow();
    });
    return () => {
      stopNetwork();
      foreground.remove();
    };
  }, [outbox, network, userId]);

  const entries = useMemo(
    () => (userId ? snapshot.entries.filter((entry) => entry.userId === userId) : NONE),
    [snapshot.entries, userId],
  );

  const value = useMemo<OutboxValue>(
    () => ({
      entries,
      sending: snapshot.sending,
      keep: (entry) => outbox.add(entry),
      retry: (key) => outbox.retry(key, steps),
      discard: (key) => outbox.discard(key, steps),
      discardAll: async () => {
        for (const entry of entries) await outbox.discard(entry.key, steps);
      },
    }),
    [entries, snapshot.sending, outbox, steps],
  );

  // Sent now, or sent once with no answer: either may reach the service whatever is done here.
  const onTheWay = entries.filter(
    (entry) => snapshot.sending.has(entry.key) || entry.maybeSaved,
  ).length;
  const unsent = useMemo<UnsentWork>(
    () => ({ waiting: entries.length - onTheWay, onTheWay, discardAll: value.discardAll }),
    [entries.length, onTheWay, value.discardAll],
  );

  return (
    <OutboxContext.Provider value={value}>
      <UnsentWorkProvider value={unsent}>
        <WaitingEntriesProvider value={entries}>{children}</WaitingEntriesProvider>
      </UnsentWorkProvider>
    </OutboxContext.Provider>
  );
}

export function useOutbox(): OutboxValue {
  return useContext(OutboxContext);
}
