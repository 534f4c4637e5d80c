/*
 * Shows one issue with its discussion beneath it in a single scroll view. The issue id from the
 * route drives two separate queries, one for the record and one for its comments, and each result
 * goes whole to the child that draws it. The parts can therefore load or fail independently, while
 * one pull on the scroll view asks for both again.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Discussion } from './Discussion';
import { IssueSummary } from './IssueSummary';
import { ISSUE_QUERY } from './documents';
import { useIssueComments } from './useIssueComments';
import { usePullToRefresh } from '../api/usePullToRefresh';
import type { IssuesScreenProps } from '../app/routes';
import { AppBar } from '../ui/AppBar';
import { useAppTheme } from '../ui/theme';

export function IssueDetailScreen({ route }: IssuesScreenProps<'IssueDetail'>) {
  const { colors } = useAppTheme();
  const { issueId } = route.params;
  // Answered from the cached record when the issue came from the list or was just raised.
  const issue = useQuery(ISSUE_QUERY, { variables: { issueId } });
  const comments = useIssueComments(issueId);
  const { refetch: refetchIssue } = issue;
  const { refetch: refetchComments } = comments;
  // Promise.all settles once both requests have succeeded or as soon as one fails. The callback
  // depends on the two refetch functions, not on the query results, which change with each new
  // query state.
  const refetchBoth = useCallback(
    () => Promise.all([refetchIssue(), refetchComments()]),
    [refetchIssue, refetchComments],
  );
  const refreshControl = usePullToRefresh(refetchBoth);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppBar title="Issue Detail" />
      <ScrollView
        role="main"
        testID="issue-detail-scroll"
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        <IssueSummary query={issue} />
        <Text accessibilityRole="header" style={styles.heading}>
          Discussions
        </Text>
        <Discussion issueId={issueId} query={comments} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, marginBottom: 12 },
});
