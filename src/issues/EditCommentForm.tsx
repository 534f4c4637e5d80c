/*
 * Edits one comment in place, with its text, the photos it already has and newly picked ones tied
 * to a draft for that comment. Saving uploads the new photos first and then sends the text and the
 * full photo list in one update. Success clears the draft and calls onEdit, while Cancel clears it
 * and calls onCancel.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useUpdateComment } from './useUpdateComment';
import { showFailure } from '../api/showFailure';
import type { CommentInfoFragment } from '../gql/graphql';
import { draftTargets } from '../session/drafts/draftTargets';
import { useDraft, useDraftField } from '../session/drafts/useDraft';
import { Button } from '../ui/Button';
import { PhotoStrip } from '../ui/PhotoStrip';
import { Spinner } from '../ui/Spinner';
import { textOf, wordsOf } from '../ui/lists/recordValues';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';
import { usePhotoUpload } from '../ui/usePhotoUpload';

export interface EditCommentFormProps {
  comment: CommentInfoFragment;
  onCancel(): void;
  /**
   * Called after the update has succeeded, not when editing begins.
   */
  onEdit(): void;
}

/**
 * The comment's text and photos to change in place. It starts from the comment as it was
 * when opened and does not follow later changes of it.
 */
export function EditCommentForm({ comment, onCancel, onEdit }: EditCommentFormProps) {
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  // The target uses the comment's id, so edits of two comments do not share a draft. The text and
  // photo list given here are the starting values.
  const draft = useDraft(draftTargets.comment(comment.id), {
    text: textOf(comment.description),
    kept: wordsOf(comment.photos),
  });
  const [text, setText] = useDraftField(draft, 'text');
  const [kept, setKept] = useDraftField(draft, 'kept');
  const added = usePhotoUpload(draft.photos);
  const [updateComment, { loading: saving }] = useUpdateComment(comment.id);
  // Saving has two phases, the upload and then the update, and either one locks the inputs and
  // shows the spinner.
  const busy = added.uploading || saving;

  const save = async () => {
    // The upload has to finish first, because the update carries the addresses it returns.
    const urls = await added.upload();
    try {
      // The list sent is the whole set, not a difference: with kept ['a'] and uploads ['b', 'c']
      // it is ['a', 'b', 'c']. A photo the user removed is simply absent from kept.
      await updateComment(text, [...kept, ...urls]);
      // Stands after the await so that a refused update leaves the draft, and the form stays open
      // with its text.
      draft.clear();
      showSnackbar('Comment successfully updated', { type: 'success' });
      onEdit();
    } catch (failure) {
      showFailure(showSnackbar, failure);
    }
  };

  return (
    <View>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={3}
        style={styles.text}
        accessibilityLabel="Comment text"
        value={text}
        onChangeText={setText}
        editable={!busy}
      />
      <PhotoStrip
        kept={kept}
        onKeptChange={setKept}
        picked={added}
        disabled={busy}
        style={styles.strip}
      />
      <View style={styles.actions}>
        {busy ? <Spinner size={14} color={colors.primary} accessibilityLabel="Saving" /> : null}
        <Button
          textColor={colors.primary}
          onPress={save}
          disabled={busy}
          contentStyle={styles.target}
        >
          Save
        </Button>
        <Button
          textColor={colors.text}
          onPress={() => {
            // The draft goes before the parent is told, so the abandoned edit is already dropped
            // when the parent closes the form.
            draft.clear();
            onCancel();
          }}
          contentStyle={styles.target}
        >
          Cancel
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 88 },
  strip: { marginTop: spacing.sm },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  target: { minHeight: TOUCH_TARGET },
});
