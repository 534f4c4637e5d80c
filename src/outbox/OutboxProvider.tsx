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

import { isHeld, type Change } from './change';
import type { ChangeKind, RegisteredKind } from './changeKind';
import { createOutbox, type Outbox, type OutboxSnapshot } from './createOutbox';
import { newChangeKey } from './newChangeKey';
import { createOutboxSteps } from './outboxSteps';
import { createOutboxStore, type EarlierQueue, type OutboxStore } from './outboxStore';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';
import { useSession } from '../session/SessionProvider';
import { UnsentWorkProvider, type UnsentWork } from '../session/UnsentWork';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface OutboxValue {
  /** The signed-in user's changes waiting to send, oldest first. */
  changes: readonly Change[];
  /** Keys of the changes being sent right now. */
  sending: ReadonlySet<string>;
  /** When a change last arrived, as far as this tab knows. */
  lastSentAt: number | null;
  /** Keeps a change to send when the network returns. */
  keep(change: Change): Promise<void>;
  /** Rewrites what a change not yet gone out will send. */
  revise(key: string, input: unknown): Promise<void>;
  retry(key: string): Promise<void>;
  /** Whether a change held by a conflict can be sent as a change of its own. */
  canSendAsNew(change: Change): boolean;
  sendAsNew(key: string): Promise<void>;
  discard(key: string): Promise<void>;
  /** Drops every waiting change of the signed-in user, as a sign-out does after asking. */
  discardAll(): Promise<void>;
}

const NONE: readonly Change[] = [];
const NOTHING = new Set<string>();

const OutboxContext = createContext<OutboxValue>({
  changes: NONE,
  sending: NOTHING,
  lastSentAt: null,
  keep: () => Promise.reject(new Error('No outbox is available')),
  revise: () => Promise.reject(new Error('No outbox is available')),
  retry: () => Promise.resolve(),
  canSendAsNew: () => false,
  sendAsNew: () => Promise.resolve(),
  discard: () => Promise.resolve(),
  discardAll: () => Promise.resolve(),
});

const EMPTY_SNAPSHOT: OutboxSnapshot = { changes: NONE, sending: NOTHING, lastSentAt: null };

/**
 * Holds the changes that could not reach the service, and sends them, oldest first, when
 * the network returns, when the app comes back to the foreground and when their user is
 * signed in.
 */
export function OutboxProvider({
  children,
  kinds,
  earlier,
  store,
}: {
  children: ReactNode;
  /** The kinds of change the features make. */
  kinds: readonly RegisteredKind[];
  /** Queues of earlier versions, moved over at the first load. */
  earlier?: readonly EarlierQueue[];
  /** The stored queue; the device's durable store by default. */
  store?: OutboxStore;
}) {
  const client = useApolloClient();
  const { network } = useDeviceServices();
  const { showSnackbar } = useSnackbar();
  const userId = useSession().user?.id ?? null;
  const [outbox] = useState<Outbox>(() =>
    createOutbox(store ?? createOutboxStore({ earlier: earlier ?? [] })),
  );
  // Made anew with the client (a renewed token makes a new one); the queue, made once, is
  // handed them with every call.
  const steps = useMemo(
    () =>
      createOutboxSteps({
        client: () => client,
        kinds,
        isOffline: () => network.isOffline(),
        showSnackbar,
        reportError: errorReporter.notify,
      }),
    [client, kinds, network, showSnackbar],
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

  const changes = useMemo(
    () => (userId ? snapshot.changes.filter((change) => change.userId === userId) : NONE),
    [snapshot.changes, userId],
  );

  const value = useMemo<OutboxValue>(() => {
    const asNewOf = (change: Change) =>
      kinds.find((known) => known.accepts(change))?.asNew(change) ?? null;
    return {
      changes,
      sending: snapshot.sending,
      lastSentAt: snapshot.lastSentAt,
      keep: (change) => outbox.add(change),
      revise: (key, input) => outbox.revise(key, input),
      retry: (key) => outbox.retry(key, steps),
      canSendAsNew: (change) => asNewOf(change) !== null,
      async sendAsNew(key) {
        const change = changes.find((kept) => kept.key === key);
        const made = change && asNewOf(change);
        if (made) await outbox.sendAsNew(key, { ...made, key: newChangeKey('new') }, steps);
      },
      discard: (key) => outbox.discard(key, steps),
      discardAll: async () => {
        for (const change of changes) await outbox.discard(change.key, steps);
      },
    };
  }, [changes, snapshot.sending, snapshot.lastSentAt, kinds, outbox, steps]);

  // Sent now, or sent once with no answer: either may reach the service whatever is done here.
  const onTheWay = changes.filter(
    (change) => snapshot.sending.has(change.key) || change.maybeSaved,
  ).length;
  const unsent = useMemo<UnsentWork>(
    () => ({ waiting: changes.length - onTheWay, onTheWay, discardAll: value.discardAll }),
    [changes.length, onTheWay, value.discardAll],
  );

  return (
    <OutboxContext.Provider value={value}>
      <UnsentWorkProvider value={unsent}>{children}</UnsentWorkProvider>
    </OutboxContext.Provider>
  );
}

export function useOutbox(): OutboxValue {
  return useContext(OutboxContext);
}

/** The signed-in user's waiting changes of one kind, of one target when given, oldest first. */
export function useWaitingChanges<Input>(
  kind: ChangeKind<Input>,
  targetId?: string,
): readonly Change<Input>[] {
  const { changes } = useOutbox();
  return useMemo(
    () =>
      changes.flatMap((change) => {
        const { input } = change;
        if (change.kind !== kind.kind || !kind.isInput(input)) return [];
        if (targetId !== undefined && change.targetId !== targetId) return [];
        return [{ ...change, input }];
      }),
    [changes, kind, targetId],
  );
}

/** How the signed-in user's changes stand, for the sign that shows it everywhere. */
export interface OutboxSummary {
  waiting: number;
  sending: number;
  /** Refused by the service or in conflict: they wait for the user. */
  held: number;
  lastSentAt: number | null;
}

export function useOutboxSummary(): OutboxSummary {
  const { changes, sending, lastSentAt } = useOutbox();
  return useMemo(() => {
    const busy = changes.filter((change) => sending.has(change.key)).length;
    const held = changes.filter((change) => !sending.has(change.key) && isHeld(change)).length;
    return { waiting: changes.length - busy - held, sending: busy, held, lastSentAt };
  }, [changes, sending, lastSentAt]);
}
