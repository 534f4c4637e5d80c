import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Surface, Text } from 'react-native-paper';

import { LoadingIndicator } from './LoadingIndicator';
import { WorkingItemCard, type WorkingItemRecord } from './WorkingItemCard';
import { WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY } from './documents';
import { sortByOrder } from './sortByOrder';
import { usePullToRefresh } from './usePullToRefresh';
import type { ProjectElementBasicInfoFragment } from '../gql/graphql';
import { EmptyState } from '../ui/EmptyState';
import { ErrorView } from '../ui/ErrorView';
import { AntIcon } from '../ui/icons/AntIcon';
import { useAppTheme } from '../ui/theme';

export type ProjectElementRecord = ProjectElementBasicInfoFragment;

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

export interface ProjectElementCardProps {
  projectElement: ProjectElementRecord;
  /** Where the card stands in its carousel; with a second card the heading gets arrows. */
  index?: number;
  count?: number;
  onShowCard?(index: number): void;
}

/** One project element with its working items; at most one item of the card is expanded. */
export const ProjectElementCard = memo(function ProjectElementCard({
  projectElement,
  index = 0,
  count = 1,
  onShowCard,
}: ProjectElementCardProps) {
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

  const refreshControl = usePullToRefresh(refetch);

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
          refreshControl={refreshControl}
        />
      </Surface>
    );
  }

  const pager = onShowCard && count > 1 ? onShowCard : null;

  return (
    <View style={styles.card} testID={`project-element-${projectElement.id}`}>
      <Surface style={[styles.heading, { backgroundColor: colors.surface }]}>
        {pager ? (
          <IconButton
            accessibilityLabel="Previous project element"
            testID={`project-element-previous-${projectElement.id}`}
            icon={({ size, color }) => <AntIcon name="left" size={size} color={color} />}
            size={16}
            iconColor={colors.text}
            disabled={index === 0}
            onPress={() => pager(index - 1)}
          />
        ) : null}
        <Text style={styles.headingText} numberOfLines={2}>
          {projectElement.name.trim()}
        </Text>
        {pager ? (
          <IconButton
            accessibilityLabel="Next project element"
            testID={`project-element-next-${projectElement.id}`}
            icon={({ size, color }) => <AntIcon name="right" size={size} color={color} />}
            size={16}
            iconColor={colors.text}
            disabled={index === count - 1}
            onPress={() => pager(index + 1)}
          />
        ) : null}
      </Surface>
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12 },
  heading: {
    elevation: 2,
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingText: { flex: 1, textAlign: 'center', fontSize: 16, paddingVertical: 12 },
  body: { flex: 1, marginTop: 12 },
  list: { flex: 1, elevation: 2, borderRadius: 4, overflow: 'hidden' },
});
