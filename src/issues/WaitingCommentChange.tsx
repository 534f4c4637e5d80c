/*
 * Shows a comment that has a change waiting to be sent, with one body for an edit and one for a
 * deletion. Both wrap their content in WaitingChangeControls, giving it the change and the
 * question to ask before discarding it. The edit body draws the text and photos held in the edit
 * itself, while the deletion body draws those of the comment passed beside it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { WaitingCommentDeletion } from './outbox/deleteCommentKind';
import type { WaitingCommentEdit } from './outbox/editCommentKind';
import type { CommentInfoFragment } from '../gql/graphql';
import { KeptPhoto } from '../outbox/KeptPhoto';
import { WaitingChangeControls } from '../outbox/WaitingChangeControls';
import { HostedPhotoStrip } from '../ui/HostedPhotoStrip';
import { textOf, wordsOf } from '../ui/lists/recordValues';
import { spacing } from '../ui/theme';

export const COMMENT_DELETION_MARK = 'Waiting to be deleted';

/**
 * Asked before an edit is dropped, which loses the text and photos it holds.
 */
const EDIT_QUESTION = {
  title: 'Discard Change',
  message: 'This change has not been sent and will be lost. Do you want to discard it?',
};

/**
 * Discarding a deletion means the comment stays, so the title names that result.
 */
const DELETION_QUESTION = {
  title: 'Keep Comment',
  message: 'The comment will not be deleted. Do you want to discard its deletion?',
};

/** A comment as the user's edit, kept on the device until it has been sent, will make it. */
export function WaitingCommentEditBody({ edit }: { edit: WaitingCommentEdit }) {
  // The index in the key keeps two copies of the same photo apart, and the path stands in when a
  // photo has no url. Labels count from 1, so the first of three reads "Comment photo 1 of 3".
  return (
    <View testID={`waiting-comment-edit-${edit.targetId}`}>
      <WaitingChangeControls change={edit} discardQuestion={EDIT_QUESTION}>
        <Text style={styles.description}>{edit.input.description}</Text>
        {edit.photos.length ? (
          <View style={styles.photos}>
            {edit.photos.map((photo, index) => (
              <KeptPhoto
                key={`${index}-${photo.url ?? photo.path}`}
                photo={photo}
                style={styles.photo}
                label={`Comment photo ${index + 1} of ${edit.photos.length}`}
              />
            ))}
          </View>
        ) : null}
      </WaitingChangeControls>
    </View>
  );
}

/** A comment the user deleted while it could not be sent: shown as it is, marked as going. */
export function WaitingCommentDeletionBody({
  deletion,
  comment,
}: {
  /**
   * Supplies the target id and what the controls act on; none of the displayed text comes from it.
   */
  deletion: WaitingCommentDeletion;
  /**
   * Should be the comment the deletion targets, as nothing here compares the two.
   */
  comment: CommentInfoFragment;
}) {
  return (
    <View testID={`waiting-comment-deletion-${deletion.targetId}`}>
      <WaitingChangeControls
        change={deletion}
        discardQuestion={DELETION_QUESTION}
        asNewLabel="Delete anyway"
      >
        <Text style={styles.deleted}>{COMMENT_DELETION_MARK}</Text>
        <Text style={styles.description}>{textOf(comment.description)}</Text>
        <HostedPhotoStrip photos={wordsOf(comment.photos)} label="Comment photo" />
      </WaitingChangeControls>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: spacing.xs },
  deleted: { marginTop: spacing.xs, fontWeight: 'bold' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  photo: { width: 64, height: 64, borderRadius: 4 },
});
