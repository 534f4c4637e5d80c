import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useCreateComment } from './useCreateComment';
import { showFailure } from '../api/showFailure';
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

/** A new comment on the issue, with text, photos or both; only a successful post empties it. */
export function CommentForm({ issueId, style }: CommentFormProps) {
  const { showSnackbar } = useSnackbar();
  const [text, setText] = useState('');
  const photos = usePhotoUpload();
  const [createComment, { loading: sending }] = useCreateComment(issueId);
  const busy = photos.uploading || sending;
  const hasText = text.trim() !== '';
  const empty = !hasText && photos.images.length === 0;

  const post = async () => {
    const urls = await photos.upload();
    // Every photo failed and there is no text: the failures are named, nothing is left to post.
    if (!hasText && urls.length === 0) return;
    try {
      await createComment(text, urls);
      showSnackbar('Comment successfully posted', { type: 'success' });
      setText('');
      photos.clear();
    } catch (failure) {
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
