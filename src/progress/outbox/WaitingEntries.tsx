/*
 * Turns waiting new entries from the outbox into the shape the project features read through
 * context.
 */
import { useMemo, type ReactNode } from 'react';

import { newEntryKind } from './newEntryKind';
import { useWaitingChanges } from '../../outbox/OutboxProvider';
import { WaitingEntriesProvider, type WaitingEntry } from '../../project/WaitingEntries';

/** Hands the signed-in user's waiting new entries to the features that read them. */
export function WaitingEntries({ children }: { children: ReactNode }) {
  const waiting = useWaitingChanges(newEntryKind);
  // The day is left out of the input handed on, and `targetId` becomes the working item's id.
  // Memoizing keeps the same array until the waiting changes differ, so readers of the context are
  // not rendered again needlessly.
  const entries = useMemo(
    () =>
      waiting.map(({ key, targetId, input: { day: _day, ...input } }): WaitingEntry => ({
        key,
        workingItemId: targetId,
        input,
      })),
    [waiting],
  );
  return <WaitingEntriesProvider value={entries}>{children}</WaitingEntriesProvider>;
}
