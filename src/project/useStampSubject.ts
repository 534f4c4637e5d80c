import { useMemo } from 'react';

import { useProjects } from './ProjectProvider';
import type { StampSubject } from '../media';
import { textOf } from '../ui/lists/recordValues';

/** What a site photo's stamp names: the selected project, and `subject` (an item or a note). */
export function useStampSubject(subject: string): StampSubject {
  const { projects, projectSelected } = useProjects();
  const project = textOf(projects.find((candidate) => candidate.id === projectSelected)?.name);
  return useMemo(() => ({ project, subject }), [project, subject]);
}
