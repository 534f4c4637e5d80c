import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { CategoryList } from './CategoryList';
import type { ProgressScreenProps } from '../app/routes';
import { useProjects } from '../project/ProjectProvider';
import { ProjectSelector } from '../project/ProjectSelector';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenFrame } from '../ui/ScreenFrame';
import { TrendsAction } from '../ui/TrendsAction';
import { AntIcon } from '../ui/icons/AntIcon';
import { useAppTheme } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export function CategoriesScreen({ navigation }: ProgressScreenProps<'Categories'>) {
  const { colors } = useAppTheme();
  const { projectSelected } = useProjects();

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
            <Appbar.Action
              accessibilityLabel="Site diary"
              testID="open-site-diary"
              icon={({ size, color }) => <AntIcon name="edit" size={size} color={color} />}
              size={20}
              color={colors.text}
              style={styles.action}
              onPress={() => navigation.navigate('SiteDiary', { projectId: projectSelected })}
            />
          ) : null}
        </>
      }
    >
      <ProjectSelector loader={<LoadingIndicator text="Loading Projects...." />}>
        {(projectId) => (
          <CategoryList
            projectId={projectId}
            onPressCategory={(categoryId) => openCategory(projectId, categoryId)}
          />
        )}
      </ProjectSelector>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  action: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 },
});
