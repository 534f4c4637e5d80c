import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { ProjectElementCard } from './ProjectElementCard';
import { PROJECT_ELEMENTS_FOR_CATEGORY_QUERY } from './documents';
import { sortByOrder } from './sortByOrder';
import { EmptyState } from '../ui/EmptyState';
import { ErrorView } from '../ui/ErrorView';

/** A category's project elements, one card per page of a horizontal carousel. */
export function ProjectElementList({ categoryId }: { categoryId: string }) {
  const { width } = useWindowDimensions();
  const { data, error } = useQuery(PROJECT_ELEMENTS_FOR_CATEGORY_QUERY, {
    variables: { categoryId },
  });
  const projectElements = useMemo(() => sortByOrder(data?.projectElements ?? []), [data]);

  if (!data) {
    if (error) return <ErrorView title={error.message} />;
    return <LoadingIndicator text="Loading Project Elements..." />;
  }
  if (projectElements.length === 0) return <EmptyState text="No Project Elements found" />;

  return (
    <FlatList
      testID="project-element-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={projectElements}
      keyExtractor={(projectElement) => projectElement.id}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item }) => (
        <View style={[styles.page, { width }]}>
          <ProjectElementCard projectElement={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
