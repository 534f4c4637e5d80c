import { createContext, useContext } from 'react';

/** How a kind of change is named when it is counted: "1 comment", "2 comments". */
export interface Noun {
  one: string;
  many: string;
}

/** The changes of one noun that wait on this device. */
export interface UnsentCount {
  noun: Noun;
  /** How many have not been sent yet. */
  waiting: number;
  /** How many more are being sent, or were sent with no answer: they may still arrive. */
  onTheWay: number;
}

/** What waits on this device to be sent, as far as signing out must know. */
export interface UnsentWork {
  /** How many changes have not been sent yet. */
  waiting: number;
  /** How many more are being sent, or were sent with no answer: they may still arrive. */
  onTheWay: number;
  /** The same, counted per noun. */
  counts: readonly UnsentCount[];
  /** Forgets every one of them. */
  discardAll(): Promise<void>;
}

const NOTHING_UNSENT: UnsentWork = {
  waiting: 0,
  onTheWay: 0,
  counts: [],
  discardAll: () => Promise.resolve(),
};

const UnsentWorkContext = createContext<UnsentWork>(NOTHING_UNSENT);

/** The outbox hands its count down through this, so that signing out needs no feature. */
export const UnsentWorkProvider = UnsentWorkContext.Provider;

export function useUnsentWork(): UnsentWork {
  return useContext(UnsentWorkContext);
}
