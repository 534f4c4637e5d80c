/*
 * Loads the working items of one project element, sorts them and lists them under a heading, with
 * the progress log rendered inside the expanded item's row. Which item is expanded lives in the
 * shared open-logs store, not in the card, so it survives the card's unmounting. A row's toggle
 * and the log's cancel both go through that store, and the new expanded id comes back to redraw
 * the list.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Surface } from 'react-native-paper';

import { useOpenItem } from './OpenLogs';
import { ProjectElementHeading } from './ProjectElementHeading';
import { WorkingItemProgressLog } from './WorkingItemProgressLog';
import { WorkingItemRow } from './WorkingItemRow';
import { usePullToRefresh } from '../api/usePullToRefresh';
import type { ProjectElementBasicInfoFragment } from '../gql/graphql';
import { WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY } from '../project/documents';
import { EmptyState } from '../ui/EmptyState';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { QueryView } from '../ui/lists/QueryView';
import { nearScreen } from '../ui/lists/nearScreen';
import { sortByOrder } from '../ui/lists/sortByOrder';
import { useAppTheme, spacing } from '../ui/theme';

export type ProjectElementRecord = ProjectElementBasicInfoFragment;

/**
 * Index and count default to 0 and 1, so a card used outside a carousel needs neither and gets no
 * arrows.
 */
export interface ProjectElementCardProps {
  projectElement: ProjectElementRecord;
  /** Where the card stands in its carousel; with a second card the heading gets arrows. */
  index?: number;
  count?: number;
  /**
   * Receives the index of the card to move to, not a step or a direction.
   */
  onShowCard?(index: number): void;
}

/**
 * One project element with its working items; at most one item of the card is expanded, with
 * its progress log under it.
 */
export const ProjectElementCard = memo(function ProjectElementCard({
  projectElement,
  index = 0,
  count = 1,
  onShowCard,
}: ProjectElementCardProps) {
  const { colors } = useAppTheme();
  const query = useQuery(WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY, {
    variables: { projectElementId: projectElement.id },
  });
  // Stays undefined until data arrives, which keeps "not loaded" apart from an empty list; the
  // memo sorts again only when the query's data changes.
  const workingItems = useMemo(() => query.data && sortByOrder(query.data.workItems), [query.data]);
  // The expanded id is a string or null, so a change in another element's log doesn't redraw this
  // card.
  const { expandedId, toggle, collapse } = useOpenItem(projectElement.id);

  const refreshControl = usePullToRefresh(query.refetch);

  // FlatList skips rendering while its props are shallowly equal, and expanding an item leaves the
  // items array unchanged; extraData passes the expanded id so that the rows are drawn again.
  return (
    <View style={styles.card} testID={`project-element-${projectElement.id}`}>
      <ProjectElementHeading
        projectElement={projectElement}
        index={index}
        count={count}
        onShowCard={onShowCard}
      />
      <View style={styles.body}>
        <QueryView
          query={{ ...query, data: workingItems }}
          loading={<LoadingIndicator text="Loading Working Items..." />}
          empty={<EmptyState text="No working items found" />}
          isEmpty={(items) => items.length === 0}
        >
          {(items) => (
            <Surface style={[styles.list, { backgroundColor: colors.surface }]}>
              <FlatList
                {...nearScreen}
                testID={`working-items-${projectElement.id}`}
                data={items}
                keyExtractor={(item) => item.id}
                extraData={expandedId}
                renderItem={({ item }) => (
                  <>
                    <WorkingItemRow
                      workingItem={item}
                      expanded={item.id === expandedId}
                      onToggle={toggle}
                    />
                    {item.id === expandedId ? (
                      <WorkingItemProgressLog
                        workingItem={item}
                        onPhysicalProgressCancel={collapse}
                      />
                    ) : null}
                  </>
                )}
                ItemSeparatorComponent={Divider}
                refreshControl={refreshControl}
              />
            </Surface>
          )}
        </QueryView>
      </View>
    </View>
  );
});

/**
 * The flex chain from card to list bounds the list's height, so it scrolls inside the card; the
 * hidden overflow clips rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: spacing.md },
  body: { flex: 1, marginTop: spacing.md },
  list: { flex: 1, elevation: 2, borderRadius: 4, overflow: 'hidden' },
});
