import { createContext, useContext } from 'react';

/** What waits on this device to be sent, as far as signing out must know. */
export interface UnsentWork {
  /** How many progress entries have not been sent yet. */
  waiting: number;
  /** How many more are being sent, or were sent with no answer: they may still arrive. */
  onTheWay: number;
  /** Forgets every one of them. */
  discardAll(): Promise<void>;
}

const NOTHING_UNSENT: UnsentWork = {
  waiting: 0,
  onTheWay: 0,
  discardAll: () => Promise.resolve(),
};

const UnsentWorkContext = createContext<UnsentWork>(NOTHING_UNSENT);

/** The outbox hands its count down through this, so that signing out needs no feature. */
export const UnsentWorkProvider = UnsentWorkContext.Provider;

export function useUnsentWork(): UnsentWork {
  return useContext(UnsentWorkContext);
}
