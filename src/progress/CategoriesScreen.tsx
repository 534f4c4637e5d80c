import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryList } from './CategoryList';
import { ProjectSelector } from './ProjectSelector';
import type { ProgressScreenProps } from '../app/routes';
import { AppBar } from '../ui/AppBar';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useAppTheme } from '../ui/theme';

export function CategoriesScreen({ navigation }: ProgressScreenProps<'Categories'>) {
  const { colors } = useAppTheme();

  const openCategory = useCallback(
    (projectId: string, categoryId: string) =>
      navigation.navigate('ProjectElements', { projectId, categoryId }),
    [navigation],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppBar title="Categories" hideBackAction />
      <View role="main" style={styles.main}>
        <ProjectSelector loader={<LoadingIndicator text="Loading Projects...." />}>
          {(projectId) => (
            <CategoryList
              projectId={projectId}
              onPressCategory={(categoryId) => openCategory(projectId, categoryId)}
            />
          )}
        </ProjectSelector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1 },
});
