/*
 * Hands screens the keeper of a project through React context, so that they need not know how
 * keepers are made or shared.
 */
import { createContext, useContext } from 'react';

import type { ProjectKeeper } from './projectKeeper';

type KeeperFor = (projectId: string) => ProjectKeeper;

/**
 * Stays at "reading" and ignores every call, so a component rendered without the provider still
 * works.
 */
const ABSENT: ProjectKeeper = {
  status: () => ({ kind: 'reading' }),
  subscribe: () => () => undefined,
  start: () => undefined,
  confirm: () => undefined,
  decline: () => undefined,
  cancel: () => undefined,
  goOn: () => undefined,
  refresh: () => undefined,
  networkReturned: () => undefined,
};

const ProjectKeepersContext = createContext<KeeperFor>(() => ABSENT);

export const ProjectKeepersProvider = ProjectKeepersContext.Provider;

/** The keeper of `projectId` for the signed-in user; outside the provider one that shows nothing. */
export function useProjectKeeper(projectId: string): ProjectKeeper {
  return useContext(ProjectKeepersContext)(projectId);
}
