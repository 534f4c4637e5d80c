/*
 * Puts a project chooser above content that depends on the chosen project. The selection comes
 * from the project context, and its id is handed to the children function, which is therefore
 * called only with a project selected.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickOneList } from './PickOneList';
import { useProjects } from './ProjectProvider';

export interface ProjectSelectorProps {
  /** Shown while no project is selected. */
  loader: ReactNode;
  /** The screen's content for the selected project. */
  children: (projectId: string) => ReactNode;
}

export function ProjectSelector({ loader, children }: ProjectSelectorProps) {
  const { projects, projectSelected, setProjectSelected } = useProjects();
  if (!projectSelected) return <>{loader}</>;

  // Undefined when the selected id is not in the list; the chooser then reads Select Project while
  // the content is still drawn for that id.
  const selected = projects.find((project) => project.id === projectSelected);
  return (
    <View style={styles.container}>
      <PickOneList
        testID="project-selector"
        caption="Change Project"
        title="Change Project"
        valueText={selected?.name ?? 'Select Project'}
        options={projects.map((project) => ({ value: project.id, label: project.name }))}
        selected={projectSelected}
        onSelect={(projectId) => setProjectSelected?.(projectId)}
      />
      <View style={styles.content}>{children(projectSelected)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
});
