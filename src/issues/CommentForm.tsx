/*
 * Collects a comment's text and photos and posts them to one issue in two phases. Pressing Comment
 * uploads the picked photos first, then hands the text and the resulting URLs to the mutation from
 * useCreateComment. Both phases feed one busy flag that locks the text field and the buttons.
 * Messages from either phase go to the shared snackbar, and text and photos are cleared only once
 * the mutation has resolved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useCreateComment } from './useCreateComment';
import { showFailure } from '../api/showFailure';
import { uploadPhotos } from '../media/uploadPhotos';
import { PhotoTile } from '../ui/PhotoTile';
import { buttonSpinner } from '../ui/buttonSpinner';
import { AntIcon } from '../ui/icons/AntIcon';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { usePickedImages } from '../ui/usePickedImages';

export interface CommentFormProps {
  issueId: string;
  style?: StyleProp<ViewStyle>;
}

/** A new comment on the issue, with photos; only a successful post empties it. */
export function CommentForm({ issueId, style }: CommentFormProps) {
  const { showSnackbar } = useSnackbar();
  const [text, setText] = useState('');
  const photos = usePickedImages();
  const [uploading, setUploading] = useState(false);
  const [createComment, { loading: sending }] = useCreateComment(issueId);
  // Covers both phases of a post: uploading is set by hand around the photo upload, sending comes
  // from the mutation. Testing just one of them would unlock the form halfway through.
  const busy = uploading || sending;

  const post = async () => {
    setUploading(true);
    // The upload has to finish first because createComment takes the URLs it returns. Upload
    // problems arrive through the callback as snackbar messages.
    const urls = await uploadPhotos(photos.images, (message) => showSnackbar(message));
    setUploading(false);
    try {
      await createComment(text, urls);
      showSnackbar('Comment successfully posted', { type: 'success' });
      // Runs only after createComment has resolved. If it throws, control jumps to the catch, so
      // text and photos stay for another try, which uploads the photos again.
      setText('');
      photos.clear();
    } catch (failure) {
      showFailure(showSnackbar, failure);
    }
  };

  // Photo keys join index and path, so the same path picked twice still gives two distinct keys. A
  // photo without a filename is labelled by position: the third one reads "photo 3".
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
      {photos.images.length ? (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {photos.images.map((image, index) => (
            <PhotoTile
              key={`${index}:${image.path}`}
              source={{ uri: image.path }}
              size={80}
              label={`photo ${image.filename || index + 1}`}
              onRemove={() => photos.remove(image.path)}
            />
          ))}
        </ScrollView>
      ) : null}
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
          mode="contained"
          onPress={post}
          icon={busy ? buttonSpinner('Posting') : undefined}
          disabled={busy}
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
  strip: { flexGrow: 0, marginTop: 12 },
  stripContent: { gap: 16, paddingTop: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  target: { minHeight: 48 },
});
