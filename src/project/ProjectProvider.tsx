import { useQuery } from '@apollo/client/react';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { PROJECTS_QUERY } from './documents';
import { useRetryOnForeground } from '../api/useRetryOnForeground';
import type { ProjectBasicInfoFragment } from '../gql/graphql';
import type { QueryState } from '../ui/lists/QueryView';
import { recordsOf } from '../ui/lists/recordValues';

export type ProjectRecord = ProjectBasicInfoFragment;

export interface ProjectContextValue {
  /** In the service's order; empty until the list has arrived. */
  projects: readonly ProjectRecord[];
  projectSelected: string | null;
  /** Absent outside the provider. */
  setProjectSelected?: (projectId: string) => void;
  /** The list's query as a list view shows it: on its way, failed with a retry, or arrived. */
  projectList: QueryState<readonly ProjectRecord[]>;
}

const NO_PROJECTS: readonly ProjectRecord[] = [];

export const ProjectContext = createContext<ProjectContextValue>({
  projects: NO_PROJECTS,
  projectSelected: null,
  projectList: { data: undefined, loading: true, refetch: () => Promise.resolve() },
});

export function useProjects(): ProjectContextValue {
  return useContext(ProjectContext);
}

export function ProjectProvider({ children }: { children: ReactNode }) {
  // Sent as soon as the root is built, and again by every new client after a token change.
  // The first one goes out before the stored session is read and carries no token; its
  // refusal is the caller's alone and ends no session.
  const { data, loading, error, refetch } = useQuery(PROJECTS_QUERY);
  const arrived = useMemo(() => data && recordsOf(data.projects), [data]);
  const projects = arrived ?? NO_PROJECTS;
  useRetryOnForeground(!arrived && !loading, refetch);

  // A choice holds only for the list it was made from: a new result selects its first project.
  const [choice, setChoice] = useState<{ from: readonly ProjectRecord[]; id: string } | null>(null);
  const projectSelected =
    choice && choice.from === projects ? choice.id : (projects[0]?.id ?? null);

  const setProjectSelected = useCallback(
    (projectId: string) => setChoice({ from: projects, id: projectId }),
    [projects],
  );

  const value = useMemo<ProjectContextValue>(
    () => ({
      projects,
      projectSelected,
      setProjectSelected,
      projectList: { data: arrived, loading, error, refetch },
    }),
    [projects, projectSelected, setProjectSelected, arrived, loading, error, refetch],
  );

  return <ProjectContext.Provider value={value}>{children}</ProjectContext.Provider>;
}
