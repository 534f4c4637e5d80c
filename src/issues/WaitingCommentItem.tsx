/*
 * Draws an unsent comment as a row, the avatar beside the author's caption, the words and the
 * photos. The comment comes in as a waiting change and is passed whole to WaitingChangeControls,
 * which wraps the words and photos and is given the question for a discard. Nothing is stored or
 * sent from here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { authorCaption } from './authorCaption';
import type { WaitingComment } from './outbox/newCommentKind';
import { UserAvatarById } from '../api/UserAvatarById';
import { KeptPhoto } from '../outbox/KeptPhoto';
import { WaitingChangeControls } from '../outbox/WaitingChangeControls';
import { useSession } from '../session/SessionProvider';
import { spacing } from '../ui/theme';

const DISCARD_QUESTION = {
  title: 'Discard Comment',
  message: 'This comment has not been sent and will be lost. Do you want to discard it?',
};

/** A comment of the user's kept on the device, drawn as it will stand in the discussion. */
export function WaitingCommentItem({
  comment,
  style,
}: {
  comment: WaitingComment;
  style?: StyleProp<ViewStyle>;
}) {
  // The change holds its author's id but no name: the avatar is looked up by that id, while the
  // caption reads the signed-in user and is empty when there is none.
  const { user } = useSession();
  return (
    <View testID={`waiting-comment-${comment.key}`} style={[styles.row, style]}>
      <UserAvatarById userId={comment.userId} size={24} />
      <View style={styles.body}>
        <Text style={styles.author}>{authorCaption(user)}</Text>
        <WaitingChangeControls change={comment} discardQuestion={DISCARD_QUESTION}>
          <Text style={styles.description}>{comment.input.description}</Text>
          {comment.photos.length ? (
            <View style={styles.photos}>
              {comment.photos.map((photo, index) => (
                <KeptPhoto
                  key={`${index}-${photo.url ?? photo.path}`}
                  photo={photo}
                  style={styles.photo}
                  label={`Comment photo ${index + 1} of ${comment.photos.length}`}
                />
              ))}
            </View>
          ) : null}
        </WaitingChangeControls>
      </View>
    </View>
  );
}

/**
 * The body takes the width the avatar leaves, so long words wrap inside the row, and photos 64
 * wide flow onto further lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { flex: 1, marginLeft: spacing.md },
  author: { fontWeight: '600' },
  description: { marginTop: spacing.xs },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  photo: { width: 64, height: 64, borderRadius: 4 },
});
