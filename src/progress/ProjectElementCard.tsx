import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Divider, Surface, Text } from 'react-native-paper';

import { LoadingIndicator } from './LoadingIndicator';
import { WorkingItemCard, type WorkingItemRecord } from './WorkingItemCard';
import { WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY } from './documents';
import { sortByOrder } from './sortByOrder';
import { usePullToRefresh } from './usePullToRefresh';
import type { ProjectElementBasicInfoFragmentFragment } from '../gql/graphql';
import { EmptyState } from '../ui/EmptyState';
import { ErrorView } from '../ui/ErrorView';
import { useAppTheme } from '../ui/theme';

export type ProjectElementRecord = ProjectElementBasicInfoFragmentFragment;

interface WorkingItemRowProps {
  workingItem: WorkingItemRecord;
  expanded: boolean;
  onToggle(workingItemId: string): void;
}

const WorkingItemRow = memo(function WorkingItemRow({
  workingItem,
  expanded,
  onToggle,
}: WorkingItemRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`working-item-${workingItem.id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => onToggle(workingItem.id)}
      style={expanded ? { backgroundColor: colors.border } : undefined}
    >
      <WorkingItemCard workingItem={workingItem} />
    </Pressable>
  );
});

/** One project element with its working items; at most one item of the card is expanded. */
export const ProjectElementCard = memo(function ProjectElementCard({
  projectElement,
}: {
  projectElement: ProjectElementRecord;
}) {
  const { colors } = useAppTheme();
  const { data, error, refetch } = useQuery(WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY, {
    variables: { projectElementId: projectElement.id },
  });
  const workingItems = useMemo(() => sortByOrder(data?.workItems ?? []), [data]);
  const [expandedId, setExpandedId] = useState<string | null>(null);

  const toggle = useCallback(
    (workingItemId: string) =>
      setExpandedId((current) => (current === workingItemId ? null : workingItemId)),
    [],
  );

  const { refreshing, refresh } = usePullToRefresh(refetch);

  let body;
  if (!data) {
    body = error ? (
      <ErrorView title={error.message} />
    ) : (
      <LoadingIndicator text="Loading Working Items..." />
    );
  } else if (workingItems.length === 0) {
    body = <EmptyState text="No working items found" />;
  } else {
    body = (
      <Surface style={[styles.list, { backgroundColor: colors.surface }]}>
        <FlatList
          data={workingItems}
          keyExtractor={(item) => item.id}
          extraData={expandedId}
          renderItem={({ item }) => (
            <WorkingItemRow
              workingItem={item}
              expanded={item.id === expandedId}
              onToggle={toggle}
            />
          )}
          ItemSeparatorComponent={Divider}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        />
      </Surface>
    );
  }

  return (
    <View style={styles.card} testID={`project-element-${projectElement.id}`}>
      <Surface style={[styles.heading, { backgroundColor: colors.surface }]}>
        <Text style={styles.headingText} numberOfLines={2}>
          {projectElement.name.trim()}
        </Text>
      </Surface>
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12 },
  heading: { elevation: 2, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 16 },
  headingText: { textAlign: 'center', fontSize: 16 },
  body: { flex: 1, marginTop: 12 },
  list: { flex: 1, elevation: 2, borderRadius: 4, overflow: 'hidden' },
});
