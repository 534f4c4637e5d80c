import { useQuery } from '@apollo/client/react';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { PROJECTS_QUERY } from './documents';
import type { ProjectBasicInfoFragment } from '../gql/graphql';

export type ProjectRecord = ProjectBasicInfoFragment;

export interface ProjectContextValue {
  /** In the service's order; empty until the list has arrived. */
  projects: readonly ProjectRecord[];
  projectSelected: string | null;
  /** Absent outside the provider. */
  setProjectSelected?: (projectId: string) => void;
}

const NO_PROJECTS: readonly ProjectRecord[] = [];

export const ProjectContext = createContext<ProjectContextValue>({
  projects: NO_PROJECTS,
  projectSelected: null,
});

export function useProjects(): ProjectContextValue {
  return useContext(ProjectContext);
}

export function ProjectProvider({ children }: { children: ReactNode }) {
  // Sent as soon as the root is built, and again by every new client after a token change.
  // The first one goes out before the stored session is read and carries no token; its
  // refusal is the caller's alone and ends no session.
  const { data } = useQuery(PROJECTS_QUERY);
  const projects = data?.projects ?? NO_PROJECTS;

  // A choice holds only for the list it was made from: a new result selects its first project.
  const [choice, setChoice] = useState<{ from: readonly ProjectRecord[]; id: string } | null>(null);
  const projectSelected =
    choice && choice.from === projects ? choice.id : (projects[0]?.id ?? null);

  const setProjectSelected = useCallback(
    (projectId: string) => setChoice({ from: projects, id: projectId }),
    [projects],
  );

  const value = useMemo<ProjectContextValue>(
    () => ({ projects, projectSelected, setProjectSelected }),
    [projects, projectSelected, setProjectSelected],
  );

  return <ProjectContext.Provider value={value}>{children}</ProjectContext.Provider>;
}
