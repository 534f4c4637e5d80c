/*
 * Fetches the issues of one project and shows them under a switch, with issues still waiting in
 * the outbox placed above them. The switch filters the fetched records on the device, so turning
 * it makes no request. `QueryView` is told that the data is not empty in any case, which keeps the
 * switch and the add button in place when the filter leaves nothing. The empty text appears when
 * there is neither a visible nor a waiting issue.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { AddIssueButton } from './AddIssueButton';
import { IssueCard, type IssueRecord } from './IssueCard';
import { IssueListSkeleton } from './IssueListSkeleton';
import { WaitingIssueCard } from './WaitingIssueCard';
import { ISSUES_FOR_PROJECT_QUERY } from './documents';
import { isAssignedTo } from './isAssignedTo';
import { newIssueKind } from './outbox/newIssueKind';
import { usePullToRefresh } from '../api/usePullToRefresh';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { useSession } from '../session/SessionProvider';
import { EmptyState } from '../ui/EmptyState';
import { SwitchRow } from '../ui/SwitchRow';
import { QueryView } from '../ui/lists/QueryView';
import { nearScreen } from '../ui/lists/nearScreen';
import { recordsOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

export interface IssueListProps {
  projectId: string;
  onPressIssue(issueId: string): void;
  onAddIssue(projectId: string): void;
}

const SWITCH_LABEL = 'Show only Assigned Issues';

/** The unresolved issues of one project, newest first, optionally only those assigned to the user. */
export function IssueList({ projectId, onPressIssue, onAddIssue }: IssueListProps) {
  const { colors } = useAppTheme();
  const { user } = useSession();
  // Kept while the list exists, also across a change of project.
  const [assignedOnly, setAssignedOnly] = useState(false);
  // True from the start to the end of a drag, during which the add button is hidden so that it
  // does not cover the cards.
  const [dragging, setDragging] = useState(false);
  const query = useQuery(ISSUES_FOR_PROJECT_QUERY, { variables: { projectId } });
  const refreshControl = usePullToRefresh(query.refetch);
  // Waiting issues do not pass through the assigned filter: they stay listed while the switch is
  // on, and a single one is enough to hold back the empty text.
  const waiting = useWaitingChanges(newIssueKind, projectId);

  // Stays undefined until there is data, so that `QueryView` can tell loading from an empty list.
  // An empty list would show "No Issues Present" too early.
  const issues = useMemo(() => query.data && recordsOf(query.data.issues), [query.data]);
  const visible = useMemo(
    () => (issues && assignedOnly ? issues.filter((issue) => isAssignedTo(issue, user)) : issues),
    [issues, assignedOnly, user],
  );

  // Depends on `visible` because the last card is worked out from its length. With three issues
  // the card at index 2 is last; if the switch leaves one, index 0 must become last, which a stale
  // callback would miss.
  const renderItem = useCallback(
    ({ item, index }: { item: IssueRecord; index: number }) => (
      <IssueCard issue={item} last={index === (visible?.length ?? 0) - 1} onPress={onPressIssue} />
    ),
    [onPressIssue, visible],
  );

  return (
    <QueryView
      query={{ ...query, data: visible }}
      loading={
        <View style={styles.padded}>
          <IssueListSkeleton />
        </View>
      }
      empty={null}
      isEmpty={() => false}
    >
      {(shown) => (
        <View style={styles.container}>
          <SwitchRow
            testID="assigned-only"
            title={SWITCH_LABEL}
            value={assignedOnly}
            onValueChange={setAssignedOnly}
            titleStyle={[styles.switchLabel, { color: colors.text }]}
          />
          {shown.length === 0 && waiting.length === 0 ? (
            <EmptyState text="No Issues Present" />
          ) : (
            <Surface style={[styles.surface, { backgroundColor: colors.surface }]}>
              <FlatList
                testID="issue-list"
                data={shown}
                keyExtractor={(issue) => issue.id}
                renderItem={renderItem}
                // Newest first, as the service lists them: a waiting issue is the newest.
                ListHeaderComponent={
                  <>
                    {[...waiting].reverse().map((issue) => (
                      <WaitingIssueCard key={issue.key} issue={issue} />
                    ))}
                  </>
                }
                {...nearScreen}
                refreshControl={refreshControl}
                style={styles.list}
                contentContainerStyle={styles.content}
                onScrollBeginDrag={() => setDragging(true)}
                onScrollEndDrag={() => setDragging(false)}
              />
            </Surface>
          )}
          <AddIssueButton hidden={dragging} onPress={() => onAddIssue(projectId)} />
        </View>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  padded: { flex: 1, padding: spacing.lg },
  switchLabel: { fontSize: typeScale.body },
  surface: {
    flex: 1,
    marginHorizontal: spacing.md,
    elevation: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  // Room under the last card for the add button floating over the list.
  content: { paddingBottom: spacing.xxxl + spacing.xxxl },
});
