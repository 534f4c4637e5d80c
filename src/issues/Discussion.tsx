/*
 * Puts the new-comment form, the user's waiting comments and the loaded comments of one issue into
 * a single card. The query passes through QueryView with its data replaced by the comment records
 * chosen here, while waiting comments come from the outbox and are drawn separately.
 */
import { StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';

import { CommentForm } from './CommentForm';
import { CommentItem } from './CommentItem';
import { CommentListSkeleton } from './CommentListSkeleton';
import { WaitingCommentItem } from './WaitingCommentItem';
import { newCommentKind } from './outbox/newCommentKind';
import type { IssueCommentsQuery } from '../gql/graphql';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { QueryView, type QueryState } from '../ui/lists/QueryView';
import { recordsOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing } from '../ui/theme';

export interface DiscussionProps {
  issueId: string;
  query: QueryState<IssueCommentsQuery> & { previousData?: IssueCommentsQuery };
}

/**
 * The form for a new comment and the comments, newest first, the user's that wait to send
 * above them. A poll that fails keeps what was shown, and with it whatever is being typed;
 * the next poll tries again.
 */
export function Discussion({ issueId, query }: DiscussionProps) {
  const { colors } = useAppTheme();
  // Previous data is used only when there is an error and no current data. A first load with
  // neither leaves this undefined, so older comments are not passed off as the current ones.
  const shown = query.data ?? (query.error ? query.previousData : undefined);
  // Copied before it is reversed below, since reverse works in place and would reorder the array
  // the hook returned. Waiting [a, b] is drawn as b, then a.
  const waiting = useWaitingChanges(newCommentKind, issueId);

  // isEmpty answers false on purpose: the comment form lives inside the children, so an issue
  // without comments must still draw them or nobody could write the first one.
  return (
    <Surface style={[styles.card, { backgroundColor: colors.surface }]}>
      <QueryView
        query={{ ...query, data: shown && recordsOf(shown.comments) }}
        loading={<CommentListSkeleton />}
        empty={null}
        isEmpty={() => false}
      >
        {(comments) => (
          <>
            <CommentForm issueId={issueId} />
            {[...waiting].reverse().map((comment) => (
              <WaitingCommentItem key={comment.key} comment={comment} style={styles.spaced} />
            ))}
            {comments.map((comment) => (
              <CommentItem
                key={comment.id}
                comment={comment}
                issueId={issueId}
                style={styles.spaced}
              />
            ))}
          </>
        )}
      </QueryView>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.xl,
    padding: spacing.lg,
    borderRadius: 4,
    elevation: 2,
  },
  spaced: { marginTop: spacing.xl },
});
