/*
 * Shows a single comment with its author, age, text and photos, and chooses which of four bodies
 * to draw beneath the heading. A waiting deletion comes first, then a waiting edit, then the edit
 * form, and otherwise the plain comment. The waiting changes are read from the outbox by comment
 * id, while the edit form is opened and closed by state held here. Edit and Delete are drawn only
 * in the plain body, so neither can be started while a change to the comment is waiting.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { DeleteCommentDialog } from './DeleteCommentDialog';
import { EditCommentForm } from './EditCommentForm';
import { WaitingCommentDeletionBody, WaitingCommentEditBody } from './WaitingCommentChange';
import { authorCaption } from './authorCaption';
import { deleteCommentKind } from './outbox/deleteCommentKind';
import { editCommentKind } from './outbox/editCommentKind';
import { UserAvatarById } from '../api/UserAvatarById';
import type { CommentInfoFragment } from '../gql/graphql';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { useSession } from '../session/SessionProvider';
import { Button } from '../ui/Button';
import { HostedPhotoStrip } from '../ui/HostedPhotoStrip';
import { RelativeTime } from '../ui/RelativeTime';
import { numberOf, textOf, wordsOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface CommentItemProps {
  comment: CommentInfoFragment;
  issueId: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One comment of the discussion; its author may edit it in place or delete it. An edit or a
 * deletion of it that waits to send shows in its place until it has gone.
 */
export function CommentItem({ comment, issueId, style }: CommentItemProps) {
  const { colors, secondaryText } = useAppTheme();
  const { user } = useSession();
  // Kept in this component, so each comment opens its edit form independently of the others. Both
  // cancelling and finishing the edit bring it back to 'view'.
  const [mode, setMode] = useState<'view' | 'edit'>('view');
  // The author may be absent; the checks below treat an empty id as no known author.
  const authorId = textOf(comment.author?.id);
  // The empty id is ruled out before comparing, so a comment without an author never counts as the
  // user's own, and neither does any comment while nobody is signed in.
  const isAuthor = user !== null && authorId !== '' && user.id === authorId;
  // When this is null the age is left out altogether, and the heading shows the author alone.
  const createdAt = numberOf(comment.createdAt);
  // Takes the last entry of the list; with nothing waiting, at(-1) gives undefined and the body
  // falls through to the next case.
  const edit = useWaitingChanges(editCommentKind, comment.id).at(-1);
  // Tested before the edit below, so a comment with both an edit and a deletion waiting shows the
  // deletion.
  const deletion = useWaitingChanges(deleteCommentKind, comment.id).at(-1);

  return (
    <View testID={`comment-${comment.id}`} style={[styles.row, style]}>
      {authorId ? <UserAvatarById userId={authorId} size={24} /> : <View style={styles.noAvatar} />}
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.author}>{authorCaption(comment.author)}</Text>
          {createdAt === null ? null : (
            <RelativeTime style={[styles.age, secondaryText]} time={createdAt} />
          )}
        </View>
        {deletion ? (
          <WaitingCommentDeletionBody deletion={deletion} comment={comment} />
        ) : edit ? (
          <WaitingCommentEditBody edit={edit} />
        ) : mode === 'edit' ? (
          <EditCommentForm
            comment={comment}
            issueId={issueId}
            onCancel={() => setMode('view')}
            onEdit={() => setMode('view')}
          />
        ) : (
          <>
            <Text style={styles.description}>{textOf(comment.description)}</Text>
            <HostedPhotoStrip photos={wordsOf(comment.photos)} label="Comment photo" />
            {isAuthor ? (
              <View style={styles.actions}>
                <Button
                  compact
                  textColor={colors.primary}
                  onPress={() => setMode('edit')}
                  contentStyle={styles.target}
                  accessibilityLabel="Edit comment"
                >
                  Edit
                </Button>
                <DeleteCommentDialog
                  comment={comment}
                  issueId={issueId}
                  trigger={(open) => (
                    <Button
                      compact
                      textColor={colors.text}
                      onPress={open}
                      contentStyle={styles.target}
                      accessibilityLabel="Delete comment"
                    >
                      Delete
                    </Button>
                  )}
                />
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * noAvatar matches the avatar's size of 24, so the text of a comment without an author lines up
 * with the rest. The target style gives the short Edit and Delete labels a full touch area in both
 * directions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  noAvatar: { width: 24, height: 24 },
  body: { flex: 1, marginLeft: spacing.md },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  author: { flexShrink: 1, fontWeight: '600' },
  age: { opacity: 0.5, fontSize: typeScale.caption },
  description: { marginTop: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  target: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET },
});
