/*
 * Shows the project elements of one category under a chooser for changing it. The route gives the
 * project and perhaps a first category; after that the choice lives in this screen's state.
 * Chooser and list load separately, so slow or failed categories do not keep the elements away.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProjectElementList } from './ProjectElementList';
import { describeRequestError } from '../api/describeRequestError';
import type { ProgressScreenProps } from '../app/routes';
import { CATEGORIES_FOR_PROJECT_QUERY } from '../project/documents';
import { EmptyState } from '../ui/EmptyState';
import { PickOneList } from '../ui/PickOneList';
import { ScreenFrame } from '../ui/ScreenFrame';
import { TrendsAction } from '../ui/TrendsAction';
import { recordsOf, textOf } from '../ui/lists/recordValues';

export function ProjectElementsScreen({
  navigation,
  route,
}: ProgressScreenProps<'ProjectElements'>) {
  const { projectId, categoryId: openedWith } = route.params;
  // An empty id counts as none and leads to the prompt. The route's value is only the starting
  // point: later choices go into this state and leave the route as it was.
  const [categoryId, setCategoryId] = useState<string | null>(openedWith || null);
  // Usually answered from the list the categories screen has cached.
  const { data, loading, error, refetch } = useQuery(CATEGORIES_FOR_PROJECT_QUERY, {
    variables: { projectId },
  });
  const categories = recordsOf(data?.categories);
  // Undefined while the categories load, after they fail, or when the id is not among them. The
  // chooser then reads Select Category, yet the list below still loads by the id alone.
  const chosen = categories.find((category) => category.id === categoryId);

  return (
    <ScreenFrame
      title="Project Elements"
      actions={<TrendsAction onPress={() => navigation.navigate('Trends')} />}
    >
      <PickOneList
        testID="category-chooser"
        caption="Change Category"
        title="Select Category"
        valueText={chosen ? textOf(chosen.name).trim() : 'Select Category'}
        options={categories.map((category) => ({
          value: category.id,
          label: textOf(category.name).trim(),
        }))}
        selected={categoryId}
        onSelect={setCategoryId}
        loading={loading}
        emptyText={error ? describeRequestError(error) : 'No Categories found'}
        // A failed retry shows its own message in the same place.
        onRetry={error ? () => void refetch().catch(() => undefined) : undefined}
      />
      <View style={styles.content}>
        {categoryId ? (
          <ProjectElementList key={categoryId} categoryId={categoryId} />
        ) : (
          <EmptyState text="Select Category to continue..." />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
