/*
 * Lets a user write a comment on one issue, attach photos and post the two together. Typed text
 * lives in a draft tied to the issue, and the photo picker is built on that same draft's photos.
 * Pressing Comment hands both to postComment along with the functions it needs to upload, send or
 * keep the comment, and its outcome decides what follows. An 'empty' outcome changes nothing here,
 * any other shows a notice and then clears the form, and a thrown failure is shown with the input
 * left in place.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { COMMENT_SENT_MESSAGE } from './outbox/newCommentKind';
import { postComment } from './outbox/postComment';
import { useCreateComment } from './useCreateComment';
import { showFailure } from '../api/showFailure';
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
import { buttonSpinner } from '../ui/buttonSpinner';
import { AntIcon } from '../ui/icons/AntIcon';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';
import { usePhotoUpload } from '../ui/usePhotoUpload';

export interface CommentFormProps {
  issueId: string;
  style?: StyleProp<ViewStyle>;
}

export const COMMENT_KEPT_MESSAGE =
  'No network: the comment is kept on this device and sent when it returns';

/**
 * A new comment on the issue, with text, photos or both; a post that arrived or that waits
 * on the device empties it, a refused one keeps it.
 */
export function CommentForm({ issueId, style }: CommentFormProps) {
  const { showSnackbar } = useSnackbar();
  // The target is built from the issue id, so text begun on one issue is not offered on another.
  const draft = useDraft(draftTargets.newComment(issueId), { text: '' });
  const [text, setText] = useDraftField(draft, 'text');
  const photos = usePhotoUpload(draft.photos);
  const [createComment, { loading: sending }] = useCreateComment(issueId);
  const { network } = useDeviceServices();
  const outbox = useOutbox();
  const userId = useSession().user?.id ?? '';
  // Covers both stages of a post, the photo uploads and then the request, so the field, the photo
  // strip and all three buttons stay disabled throughout.
  const busy = photos.uploading || sending;
  // Trimming serves this test only: a text of three spaces with no photo leaves Comment disabled,
  // while ' ok ' is passed on with its spaces.
  const hasText = text.trim() !== '';
  const empty = !hasText && photos.images.length === 0;

  const post = async () => {
    try {
      const outcome = await postComment(
        { issueId, description: text, images: photos.images },
        {
          // Passed as a function, so a key is made only when postComment asks for one.
          key: () => newChangeKey('comment'),
          userId,
          now: Date.now,
          isOffline: () => network.isOffline(),
          preparePhoto,
          sendPhoto: sendImage,
          keepCopy: (path) => photoCopies.keep(path),
          onUploadFailure: (image, position) =>
            photos.steps.onUploadFailure(uploadFailureMessage(image, position)),
          onUploading: photos.steps.onUploading,
          // The result of the mutation is dropped, while a rejection still passes through to
          // postComment.
          createComment: (description, urls, key) =>
            createComment(description, urls, key).then(() => undefined),
          keep: outbox.keep,
        },
      );
      // Every photo failed and there is no text: the failures are named, nothing is left to post.
      if (outcome === 'empty') return;
      // A kept comment has not reached the service yet, so its notice goes out without the success
      // type.
      showSnackbar(
        outcome === 'kept' ? COMMENT_KEPT_MESSAGE : COMMENT_SENT_MESSAGE,
        outcome === 'kept' ? undefined : { type: 'success' },
      );
      // Runs only once the comment was sent or kept. The stored draft, the field and the picked
      // photos are cleared together, so none of them can slip into the next comment.
      draft.clear();
      setText('');
      photos.clear();
    } catch (failure) {
      // A throw skips the clearing above, so the user can press Comment again without retyping or
      // picking anew.
      showFailure(showSnackbar, failure);
    }
  };

  return (
    <View style={style}>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={3}
        style={styles.text}
        accessibilityLabel="Your comment"
        value={text}
        onChangeText={setText}
        editable={!busy}
      />
      <PhotoStrip picked={photos} addLabel={null} disabled={busy} style={styles.strip} />
      <View style={styles.actions}>
        <Button
          icon={({ size, color }) => <AntIcon name="paperclip" size={size} color={color} />}
          onPress={photos.pick}
          disabled={busy}
          contentStyle={styles.target}
        >
          Attach Photos
        </Button>
        <Button
          icon={({ size, color }) => <AntIcon name="camera" size={size} color={color} />}
          onPress={photos.take}
          disabled={busy}
          contentStyle={styles.target}
        >
          Take photo
        </Button>
        <Button
          mode="contained"
          onPress={post}
          icon={busy ? buttonSpinner('Posting') : undefined}
          disabled={busy || empty}
          contentStyle={styles.target}
        >
          Comment
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 88 },
  strip: { marginTop: spacing.md },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  target: { minHeight: TOUCH_TARGET },
});
