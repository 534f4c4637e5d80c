import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AddPhotoTile } from './AddPhotoTile';
import { PhotoTile } from './PhotoTile';
import type { PickedImages } from './usePickedImages';
import { getThumbnail } from '../media';

export interface EditablePhotoStripProps {
  /** Photos already on the image host that the record keeps. */
  kept: readonly string[];
  onKeptChange: Dispatch<SetStateAction<string[]>>;
  /** Photos picked in this form, not yet sent. */
  added: PickedImages;
  /** While saving, no photo can be taken out or added. */
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}

const TILE = 64;

/**
 * A record's kept photos, then the ones picked since, each with its remove button, and the
 * tile that adds more.
 */
export function EditablePhotoStrip({
  kept,
  onKeptChange,
  added,
  disabled,
  style,
}: EditablePhotoStripProps) {
  return (
    <ScrollView horizontal style={[styles.strip, style]} contentContainerStyle={styles.content}>
      {kept.map((url, index) => {
        const thumbnail = getThumbnail({ url, mimeType: 'image/*' });
        return (
          <PhotoTile
            key={`kept:${index}:${url}`}
            source={'url' in thumbnail ? { uri: thumbnail.url } : thumbnail.source}
            resizeMode={thumbnail.imageStyle}
            size={TILE}
            label={`photo ${index + 1}`}
            disabled={disabled}
            onRemove={() => onKeptChange((current) => current.filter((photo) => photo !== url))}
          />
        );
      })}
      {added.images.map((image, index) => (
        <PhotoTile
          key={`new:${index}:${image.path}`}
          source={{ uri: image.path }}
          size={TILE}
          label={`new photo ${image.filename || index + 1}`}
          disabled={disabled}
          onRemove={() => added.remove(image.path)}
        />
      ))}
      <AddPhotoTile size={TILE} onPress={added.pick} disabled={disabled} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { gap: 8, paddingTop: 4 },
});
