import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Divider, Surface, TouchableRipple } from 'react-native-paper';

import { CategoryCard, type CategoryRecord } from './CategoryCard';
import { LoadingIndicator } from './LoadingIndicator';
import { CATEGORIES_FOR_PROJECT_QUERY } from './documents';
import { sortByOrder } from './sortByOrder';
import { usePullToRefresh } from './usePullToRefresh';
import { EmptyState } from '../ui/EmptyState';
import { ErrorView } from '../ui/ErrorView';
import { useAppTheme } from '../ui/theme';

export interface CategoryListProps {
  projectId: string;
  onPressCategory(categoryId: string): void;
}

export function CategoryList({ projectId, onPressCategory }: CategoryListProps) {
  const { colors } = useAppTheme();
  const { data, error, refetch } = useQuery(CATEGORIES_FOR_PROJECT_QUERY, {
    variables: { projectId },
  });
  const categories = useMemo(() => sortByOrder(data?.categories ?? []), [data]);

  const refreshControl = usePullToRefresh(refetch);

  const renderItem = useCallback(
    ({ item }: { item: CategoryRecord }) => (
      <TouchableRipple
        testID={`category-${item.id}`}
        accessibilityRole="button"
        onPress={() => onPressCategory(item.id)}
      >
        <CategoryCard category={item} />
      </TouchableRipple>
    ),
    [onPressCategory],
  );

  if (!data) {
    if (error) return <ErrorView title={error.message} />;
    return <LoadingIndicator text="Loading Categories..." />;
  }
  if (categories.length === 0) return <EmptyState text="No Categories found" />;

  return (
    <Surface style={[styles.surface, { backgroundColor: colors.surface }]}>
      <FlatList
        data={categories}
        keyExtractor={(category) => category.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        refreshControl={refreshControl}
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, margin: 12, elevation: 2, borderRadius: 4, overflow: 'hidden' },
});
