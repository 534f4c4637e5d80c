import dayjs from 'dayjs';
import { createContext, useContext } from 'react';

export interface OfflineStatus {
  /** True while the device says it has no network. */
  offline: boolean;
  /** When the data shown was last loaded from the service; `null` if it never was. */
  loadedAt: number | null;
}

const OfflineStatusContext = createContext<OfflineStatus>({ offline: false, loadedAt: null });

/** The request layer hands the network's state and its last load down through this. */
export const OfflineStatusProvider = OfflineStatusContext.Provider;

export function useOfflineStatus(): OfflineStatus {
  return useContext(OfflineStatusContext);
}

/** "showing what was loaded at 10:42", in local time; `null` when nothing was loaded. */
export function shownSince(loadedAt: number | null): string | null {
  return loadedAt === null ? null : `showing what was loaded at ${dayjs(loadedAt).format('HH:mm')}`;
}
