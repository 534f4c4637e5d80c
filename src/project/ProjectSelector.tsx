/*
 * Shows a picker of the user's projects above content built for the selected one. The list state,
 * the selection and its setter come from useProjects; QueryView gets that state with the loader
 * and an empty message, and its child function draws the picker and hands the selected id to
 * children. Picking a project calls the setter, and the new selection renders the content again
 * with the new id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProjects } from './ProjectProvider';
import { EmptyState } from '../ui/EmptyState';
import { PickOneList } from '../ui/PickOneList';
import { QueryView } from '../ui/lists/QueryView';
import { textOf } from '../ui/lists/recordValues';

export interface ProjectSelectorProps {
  /** Shown while the project list is on its way. */
  loader: ReactNode;
  /** The screen's content for the selected project. */
  children: (projectId: string) => ReactNode;
}

export function ProjectSelector({ loader, children }: ProjectSelectorProps) {
  const { projects, projectSelected, setProjectSelected, projectList } = useProjects();

  // Undefined when no listed project has the selected id, in which case the picker reads 'Select
  // Project' while children still receives the id.
  const selected = projects.find((project) => project.id === projectSelected);
  return (
    <QueryView
      query={projectList}
      loading={loader}
      empty={<EmptyState text="No projects are assigned to you" />}
      isEmpty={(list) => list.length === 0}
    >
      {() =>
        projectSelected ? (
          <View style={styles.container}>
            <PickOneList
              testID="project-selector"
              caption="Change Project"
              title="Change Project"
              valueText={selected ? textOf(selected.name) : 'Select Project'}
              options={projects.map((project) => ({
                value: project.id,
                label: textOf(project.name),
              }))}
              selected={projectSelected}
              onSelect={(projectId) => setProjectSelected?.(projectId)}
            />
            <View style={styles.content}>{children(projectSelected)}</View>
          </View>
        ) : (
          loader
        )
      }
    </QueryView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
});
