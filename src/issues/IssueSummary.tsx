/*
 * Draws the card at the top of the issue detail from a query that its parent owns, so the parent
 * can refetch it together with the discussion. `QueryView` picks between the placeholder bars, a
 * failure and the content. Raw fields go through the record helpers before they are drawn. The age
 * and the assignees are left out when absent, whereas the "Project Elements" heading is drawn
 * regardless.
 */
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { DueChip } from './DueChip';
import { UserAvatarById } from '../api/UserAvatarById';
import type { IssueQuery } from '../gql/graphql';
import { HostedPhotoStrip } from '../ui/HostedPhotoStrip';
import { PlaceholderBar } from '../ui/PlaceholderBar';
import { RelativeTime } from '../ui/RelativeTime';
import { QueryView, type QueryState } from '../ui/lists/QueryView';
import { numberOf, recordsOf, textOf, wordsOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

export interface IssueSummaryProps {
  /**
   * The state of the query and not the bare issue, since the card also has to show loading and
   * failure in the same place.
   */
  query: QueryState<IssueQuery>;
}

/** The issue in full: deadline, age, text, photos, project elements and assignees. */
export function IssueSummary({ query }: IssueSummaryProps) {
  const { colors, secondaryText } = useAppTheme();
  return (
    <Surface style={[styles.card, { backgroundColor: colors.surface }]}>
      <QueryView
        query={query}
        loading={
          <View testID="issue-skeleton" accessibilityLabel="Loading issue">
            <PlaceholderBar width={160} height={14} />
            <PlaceholderBar width={280} />
            <PlaceholderBar width={220} />
          </View>
        }
        empty={null}
        isEmpty={() => false}
      >
        {({ issue }) => {
          // Compared with null further down and not tested for truth, so a time of 0 would still
          // be shown. Without a time the whole "Raised …" text is dropped.
          const createdAt = numberOf(issue.createdAt);
          // Taken out first because its length decides whether the heading is drawn at all: an
          // empty list shows neither heading nor rows. Elements, by contrast, are simply joined,
          // so "Raft Foundation" and "Pile Caps" become "Raft Foundation, Pile Caps".
          const assignees = recordsOf(issue.assignees);
          return (
            <>
              <View style={styles.top}>
                <DueChip deadline={issue.deadline} priority={issue.priority} />
                {createdAt === null ? null : (
                  <RelativeTime
                    style={[styles.small, secondaryText]}
                    prefix="Raised "
                    time={createdAt}
                  />
                )}
              </View>
              <Text style={styles.description}>{textOf(issue.description)}</Text>
              <HostedPhotoStrip photos={wordsOf(issue.photos)} label="Issue photo" />
              <Text style={styles.heading}>Project Elements</Text>
              <Text>
                {recordsOf(issue.projectElements)
                  .map((element) => textOf(element.name))
                  .join(', ')}
              </Text>
              {assignees.length ? (
                <>
                  <Text style={styles.heading}>Assignees</Text>
                  {assignees.map((assignee, index) => (
                    <View
                      key={assignee.id}
                      testID={`assignee-${assignee.id}`}
                      style={[styles.assignee, index > 0 && styles.assigneeSpaced]}
                    >
                      <UserAvatarById userId={assignee.id} size={24} />
                      <Text style={styles.assigneeName}>{textOf(assignee.name)}</Text>
                    </View>
                  ))}
                </>
              ) : null}
            </>
          );
        }}
      </QueryView>
    </Surface>
  );
}

/**
 * `assigneeSpaced` is applied from the second row on, so the first assignee keeps just the gap
 * that the heading's own bottom margin gives it.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.md, padding: spacing.lg, borderRadius: 4, elevation: 2 },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  small: { fontSize: typeScale.caption, opacity: 0.75 },
  description: { marginTop: spacing.md, fontSize: typeScale.bodyLarge },
  heading: { marginTop: spacing.lg, marginBottom: spacing.xs, fontWeight: '600' },
  assignee: { flexDirection: 'row', alignItems: 'center' },
  assigneeSpaced: { marginTop: spacing.sm },
  assigneeName: { marginLeft: spacing.sm },
});
