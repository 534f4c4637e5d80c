import { createContext, useContext } from 'react';

import type { CreatePhysicalProgressInput } from '../gql/graphql';

/** A progress entry kept on this device until it has been sent, as others than the outbox read it. */
export interface WaitingEntry {
  key: string;
  workingItemId: string;
  /** What is sent, without the photos. */
  input: Omit<CreatePhysicalProgressInput, 'photos'>;
}

const NONE: readonly WaitingEntry[] = [];

const WaitingEntriesContext = createContext<readonly WaitingEntry[]>(NONE);

/** The outbox hands the signed-in user's waiting entries down through this, so that no other feature needs it. */
export const WaitingEntriesProvider = WaitingEntriesContext.Provider;

export function useWaitingEntries(): readonly WaitingEntry[] {
  return useContext(WaitingEntriesContext);
}
