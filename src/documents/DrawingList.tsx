/*
 * Shows one project's drawings as a scrolling card. The query's answer is reduced to a list of
 * records and put in place of the raw data for QueryView, which passes it on to the FlatList. A
 * pressed row reports its drawing through onPressDrawing, and pulling down runs the same query's
 * refetch.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { DrawingListSkeleton } from './DrawingListSkeleton';
import { DrawingRow } from './DrawingRow';
import { DRAWINGS_QUERY } from './documents';
import type { DrawingRecord } from './drawingFile';
import { usePullToRefresh } from '../api/usePullToRefresh';
import { QueryView } from '../ui/lists/QueryView';
import { recordsOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing } from '../ui/theme';

export interface DrawingListProps {
  projectId: string;
  onPressDrawing(drawing: DrawingRecord): void;
}

const keyOf = (drawing: DrawingRecord) => drawing.id;

/** The project's drawings, newest first as the service sends them, on one card. */
export function DrawingList({ projectId, onPressDrawing }: DrawingListProps) {
  const { colors, secondaryText } = useAppTheme();
  const query = useQuery(DRAWINGS_QUERY, { variables: { projectId } });
  // Stays undefined until the query has data, so that loading is not mistaken for a project with
  // an empty list. The array keeps its identity while the data does.
  const drawings = useMemo(() => query.data && recordsOf(query.data.drawings), [query.data]);
  const refreshControl = usePullToRefresh(query.refetch);

  // FlatList takes a component here, so a function made anew on each render would count as a new
  // component type and remount the dividers.
  const separator = useCallback(
    () => (
      <View testID="drawing-divider" style={[styles.divider, { backgroundColor: colors.border }]} />
    ),
    [colors.border],
  );
  // Changes only with onPressDrawing; a parent that passes a fresh callback each time makes the
  // memoised rows render again.
  const renderItem = useCallback(
    ({ item }: { item: DrawingRecord }) => <DrawingRow drawing={item} onPress={onPressDrawing} />,
    [onPressDrawing],
  );

  // A project without drawings keeps the card, with one line saying so in place of the rows.
  return (
    <QueryView
      query={{ ...query, data: drawings }}
      loading={<DrawingListSkeleton />}
      empty={null}
      isEmpty={() => false}
    >
      {(list) => (
        <Surface style={[styles.card, { backgroundColor: colors.surface }]}>
          <FlatList
            testID="drawing-list"
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={separator}
            ListEmptyComponent={
              <Text style={[styles.empty, secondaryText]}>No drawings in this project yet</Text>
            }
            refreshControl={refreshControl}
          />
        </Surface>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: spacing.md, elevation: 2, borderRadius: 4, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
  empty: { padding: spacing.lg, opacity: 0.54, textAlign: 'center' },
});
