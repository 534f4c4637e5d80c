import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, TextInput } from 'react-native-paper';

import { AddPhotoTile } from './AddPhotoTile';
import { usePickedImages } from './usePickedImages';
import { useUpdateComment } from './useUpdateComment';
import { showFailure } from '../api/showFailure';
import type { CommentInfoFragment } from '../gql/graphql';
import { getThumbnail } from '../media';
import { uploadPhotos } from '../media/uploadPhotos';
import { PhotoTile } from '../ui/PhotoTile';
import { textOf, wordsOf } from '../ui/lists/recordValues';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme } from '../ui/theme';

export interface EditCommentFormProps {
  comment: CommentInfoFragment;
  onCancel(): void;
  onEdit(): void;
}

const TILE = 64;

/**
 * The comment's text and photos to change in place. It starts from the comment as it was
 * when opened and does not follow later changes of it.
 */
export function EditCommentForm({ comment, onCancel, onEdit }: EditCommentFormProps) {
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  const [text, setText] = useState(() => textOf(comment.description));
  const [kept, setKept] = useState(() => wordsOf(comment.photos));
  const added = usePickedImages();
  const [uploading, setUploading] = useState(false);
  const [updateComment, { loading: saving }] = useUpdateComment(comment.id);
  const busy = uploading || saving;

  const save = async () => {
    setUploading(true);
    const urls = await uploadPhotos(added.images, (message) => showSnackbar(message));
    setUploading(false);
    try {
      await updateComment(text, [...kept, ...urls]);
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
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {kept.map((url, index) => {
          const thumbnail = getThumbnail({ url, mimeType: 'image/*' });
          return (
            <PhotoTile
              key={`kept:${index}:${url}`}
              source={'url' in thumbnail ? { uri: thumbnail.url } : thumbnail.source}
              resizeMode={thumbnail.imageStyle}
              size={TILE}
              label={`photo ${index + 1}`}
              onRemove={() => setKept((current) => current.filter((photo) => photo !== url))}
            />
          );
        })}
        {added.images.map((image, index) => (
          <PhotoTile
            key={`new:${index}:${image.path}`}
            source={{ uri: image.path }}
            size={TILE}
            label={`new photo ${image.filename || index + 1}`}
            onRemove={() => added.remove(image.path)}
          />
        ))}
        <AddPhotoTile size={TILE} onPress={added.pick} disabled={busy} />
      </ScrollView>
      <View style={styles.actions}>
        {busy ? (
          <ActivityIndicator size={14} color={colors.primary} accessibilityLabel="Saving" />
        ) : null}
        <Button
          textColor={colors.primary}
          onPress={save}
          disabled={busy}
          contentStyle={styles.target}
        >
          Save
        </Button>
        <Button textColor={colors.text} onPress={onCancel} contentStyle={styles.target}>
          Cancel
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 88 },
  strip: { flexGrow: 0, marginTop: 8 },
  stripContent: { gap: 8, paddingTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  target: { minHeight: 48 },
});
