import type { TabCoordination } from './tabCoordinationTypes';

export type { TabCoordination } from './tabCoordinationTypes';

/** A phone runs one copy of the app: work runs at once and there is nobody to tell. */
export const tabCoordination: TabCoordination = {
  exclusively: (_lock, work) => work(),
  announce: () => undefined,
  onAnnouncement: () => () => undefined,
};
