import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { changeComment } from './outbox/changeComment';
import { COMMENT_EDIT_SENT_MESSAGE } from './outbox/editCommentKind';
import { wordsOfComment } from './outbox/savedComment';
import { useUpdateComment } from './useUpdateComment';
import { showFailure } from '../api/showFailure';
import type { CommentInfoFragment } from '../gql/graphql';
import { preparePhoto, sendImage } from '../media';
import { uploadFailureMessage } from '../media/uploadPhotos';
import { useOutbox } from '../outbox/OutboxProvider';
import { newChangeKey } from '../outbox/newChangeKey';
import { useDeviceServices } from '../platform/DeviceServices';
import { photoCopies } from '../platform/photoCopies';
import { useSession } from '../session/SessionProvider';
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

export const COMMENT_EDIT_KEPT_MESSAGE =
  'No network: the change is kept on this device and sent when it returns';

export interface EditCommentFormProps {
  comment: CommentInfoFragment;
  issueId: string;
  onCancel(): void;
  onEdit(): void;
}

/**
 * The comment's text and photos to change in place. It starts from the comment as it was
 * when opened and does not follow later changes of it.
 */
export function EditCommentForm({ comment, issueId, onCancel, onEdit }: EditCommentFormProps) {
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  const { network } = useDeviceServices();
  const outbox = useOutbox();
  const userId = useSession().user?.id ?? '';
  const [base] = useState(() => wordsOfComment(comment));
  const draft = useDraft(draftTargets.comment(comment.id), {
    text: textOf(comment.description),
    kept: wordsOf(comment.photos),
  });
  const [text, setText] = useDraftField(draft, 'text');
  const [kept, setKept] = useDraftField(draft, 'kept');
  const added = usePhotoUpload(draft.photos);
  const [updateComment, { loading: saving }] = useUpdateComment(comment.id);
  // Busy from the press on, so that a second press cannot send the edit twice.
  const [submitting, setSubmitting] = useState(false);
  const underWay = useRef(false);
  const busy = submitting || added.uploading || saving;

  const save = async () => {
    if (underWay.current) return;
    underWay.current = true;
    setSubmitting(true);
    try {
      const outcome = await changeComment(
        {
          issueId,
          commentId: comment.id,
          description: text,
          keptPhotos: [...kept],
          images: added.images,
          base,
        },
        {
          key: () => newChangeKey('comment-edit'),
          userId,
          now: Date.now,
          isOffline: () => network.isOffline(),
          preparePhoto,
          sendPhoto: sendImage,
          keepCopy: (path) => photoCopies.keep(path),
          onUploadFailure: (image, position) =>
            added.steps.onUploadFailure(uploadFailureMessage(image, position)),
          onUploading: added.steps.onUploading,
          updateComment,
          keep: outbox.keep,
        },
      );
      draft.clear();
      if (outcome === 'kept') showSnackbar(COMMENT_EDIT_KEPT_MESSAGE);
      else showSnackbar(COMMENT_EDIT_SENT_MESSAGE, { type: 'success' });
      onEdit();
    } catch (failure) {
      showFailure(showSnackbar, failure);
    } finally {
      underWay.current = false;
      setSubmitting(false);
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
