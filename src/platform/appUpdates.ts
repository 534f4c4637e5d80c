import type { AppUpdates } from './appUpdatesTypes';

export type { AppUpdates } from './appUpdatesTypes';

/** Phones get new versions from their app store, which replaces the whole app. */
export const appUpdates: AppUpdates = {
  onUpdateReady: () => () => undefined,
  applyUpdate: () => undefined,
};
