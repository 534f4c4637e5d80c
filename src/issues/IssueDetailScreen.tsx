/*
 * Shows one issue with its discussion below it, each fed by its own query for the issue id in the
 * route. The query objects are handed down whole, so the summary and the discussion deal with
 * loading and failure separately. Pulling down repeats both requests.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Discussion } from './Discussion';
import { IssueSummary } from './IssueSummary';
import { ISSUE_QUERY } from './documents';
import { useIssueComments } from './useIssueComments';
import { usePullToRefresh } from '../api/usePullToRefresh';
import type { IssuesScreenProps } from '../app/routes';
import { ScreenFrame } from '../ui/ScreenFrame';
import { spacing, typeScale } from '../ui/theme';

export function IssueDetailScreen({ route }: IssuesScreenProps<'IssueDetail'>) {
  const { issueId } = route.params;
  // Answered from the cached record when the issue came from the list or was just raised.
  const issue = useQuery(ISSUE_QUERY, { variables: { issueId } });
  const comments = useIssueComments(issueId);
  const { refetch: refetchIssue } = issue;
  const { refetch: refetchComments } = comments;
  // Resolves when both requests have succeeded and rejects as soon as one fails. The two `refetch`
  // functions are taken out of their query objects so that the callback depends on them alone, and
  // not on result objects that change with loading and data.
  const refetchBoth = useCallback(
    () => Promise.all([refetchIssue(), refetchComments()]),
    [refetchIssue, refetchComments],
  );
  const refreshControl = usePullToRefresh(refetchBoth);

  return (
    <ScreenFrame
      title="Issue Detail"
      scroll
      testID="issue-detail-scroll"
      refreshControl={refreshControl}
    >
      <IssueSummary query={issue} />
      <Text accessibilityRole="header" style={styles.heading}>
        Discussions
      </Text>
      <Discussion issueId={issueId} query={comments} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: typeScale.subheading,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
});
