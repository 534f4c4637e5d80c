/*
 * Loads the categories of one project and shows them as a sorted list that can be pulled down to
 * refresh. The query result goes to `QueryView` with the sorted array in place of its data, and
 * `QueryView` calls the render function with that array. Each row fetches its own figures, so a
 * refresh here asks only for the list.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Divider, Surface, TouchableRipple } from 'react-native-paper';

import { CategoryCard, type CategoryRecord } from './CategoryCard';
import { usePullToRefresh } from '../api/usePullToRefresh';
import { CATEGORIES_FOR_PROJECT_QUERY } from '../project/documents';
import { EmptyState } from '../ui/EmptyState';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { QueryView } from '../ui/lists/QueryView';
import { nearScreen } from '../ui/lists/nearScreen';
import { sortByOrder } from '../ui/lists/sortByOrder';
import { useAppTheme, spacing } from '../ui/theme';

export interface CategoryListProps {
  projectId: string;
  onPressCategory(categoryId: string): void;
}

export function CategoryList({ projectId, onPressCategory }: CategoryListProps) {
  const { colors } = useAppTheme();
  const query = useQuery(CATEGORIES_FOR_PROJECT_QUERY, { variables: { projectId } });
  // Missing data stays missing and does not become an empty array, which would read as a project
  // without categories. The memo sorts again only when the answer changes.
  const categories = useMemo(() => query.data && sortByOrder(query.data.categories), [query.data]);
  const refreshControl = usePullToRefresh(query.refetch);

  // Kept stable while `onPressCategory` is the same, since a new `renderItem` makes the list draw
  // its rows again.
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

  // The emptiness check and the render function both receive the sorted array, because it replaces
  // `data` in the spread query.
  return (
    <QueryView
      query={{ ...query, data: categories }}
      loading={<LoadingIndicator text="Loading Categories..." />}
      empty={<EmptyState text="No Categories found" />}
      isEmpty={(sorted) => sorted.length === 0}
    >
      {(sorted) => (
        <Surface style={[styles.surface, { backgroundColor: colors.surface }]}>
          <FlatList
            {...nearScreen}
            testID="category-list"
            data={sorted}
            keyExtractor={(category) => category.id}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            refreshControl={refreshControl}
          />
        </Surface>
      )}
    </QueryView>
  );
}

/**
 * Hiding the overflow clips the rows and their press ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, margin: spacing.md, elevation: 2, borderRadius: 4, overflow: 'hidden' },
});
