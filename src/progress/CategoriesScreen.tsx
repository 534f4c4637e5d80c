/*
 * Draws the categories screen: header actions, a project selector and the category list of the
 * chosen project. The selector passes its project id to the function it wraps, which hands it to
 * `KeepProjectSlot` and to the list. Pressing a category navigates to its project elements with
 * both ids.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { CategoryList } from './CategoryList';
import type { ProgressScreenProps } from '../app/routes';
import { KeepProjectSlot } from '../project/KeepProjectSlot';
import { useProjects } from '../project/ProjectProvider';
import { ProjectSelector } from '../project/ProjectSelector';
import { HeaderAction } from '../ui/HeaderAction';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenFrame } from '../ui/ScreenFrame';
import { TrendsAction } from '../ui/TrendsAction';
import { AntIcon } from '../ui/icons/AntIcon';

export function CategoriesScreen({ navigation }: ProgressScreenProps<'Categories'>) {
  // The header sits outside the selector and so reads the chosen project from the provider. While
  // there is none, the site diary action is left out, because its route needs a project id.
  const { projectSelected } = useProjects();

  // Both ids travel as route parameters, which lets the next screen open with the pressed category
  // already chosen.
  const openCategory = useCallback(
    (projectId: string, categoryId: string) =>
      navigation.navigate('ProjectElements', { projectId, categoryId }),
    [navigation],
  );

  return (
    <ScreenFrame
      title="Categories"
      hideBackAction
      actions={
        <>
          <TrendsAction onPress={() => navigation.navigate('Trends')} />
          {projectSelected ? (
            <HeaderAction
              label="Site diary"
              testID="open-site-diary"
              icon={({ size, color }) => <AntIcon name="edit" size={size} color={color} />}
              glyph={20}
              style={styles.flush}
              onPress={() => navigation.navigate('SiteDiary', { projectId: projectSelected })}
            />
          ) : null}
        </>
      }
    >
      <ProjectSelector loader={<LoadingIndicator text="Loading Projects...." />}>
        {(projectId) => (
          <>
            <KeepProjectSlot projectId={projectId} />
            <CategoryList
              projectId={projectId}
              onPressCategory={(categoryId) => openCategory(projectId, categoryId)}
            />
          </>
        )}
      </ProjectSelector>
    </ScreenFrame>
  );
}

// Beside the Trends action, without the kit's gap, so that the title keeps its room.
const styles = StyleSheet.create({ flush: { margin: 0 } });
