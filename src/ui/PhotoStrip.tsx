import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AddPhotoTile } from './AddPhotoTile';
import { PhotoTile } from './PhotoTile';
import type { PickedPhotos } from './usePhotoUpload';
import { getThumbnail, type PickedImage } from '../media';
import { spacing } from './theme';

/** What a screen reader calls each photo; its remove button is "Remove" and that name. */
export interface PhotoNames {
  kept(position: number): string;
  picked(image: PickedImage, position: number): string;
}

// Beside kept photos the picked ones are the new ones.
const KEPT_AND_NEW: PhotoNames = {
  kept: (position) => `photo ${position}`,
  picked: (image, position) => `new photo ${image.filename || position}`,
};
const PICKED_ONLY: PhotoNames = {
  kept: KEPT_AND_NEW.kept,
  picked: (image, position) => `photo ${image.filename || position}`,
};

export interface PhotoStripProps {
  /** Photos already on the image host that the record keeps; absent where a form keeps none. */
  kept?: readonly string[];
  onKeptChange?: Dispatch<SetStateAction<string[]>>;
  /** Photos picked in this form, not yet sent. */
  picked: PickedPhotos;
  /** While saving, no photo can be taken out or added. */
  disabled: boolean;
  /** The caption of the tile that adds photos; `null` where the form has a button of its own. */
  addLabel?: string | null;
  names?: PhotoNames;
  style?: StyleProp<ViewStyle>;
}

const TILE = 80;

/**
 * A form's kept photos, then the ones picked since, each with its remove button, and the tile
 * that adds more. Nothing is drawn while there is neither a photo nor the tile.
 */
export function PhotoStrip({
  kept,
  onKeptChange,
  picked,
  disabled,
  addLabel = 'Photo',
  names = kept ? KEPT_AND_NEW : PICKED_ONLY,
  style,
}: PhotoStripProps) {
  const keptPhotos = kept ?? [];
  if (keptPhotos.length === 0 && picked.images.length === 0 && addLabel === null) return null;

  return (
    <ScrollView
      horizontal
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {keptPhotos.map((url, index) => {
        const thumbnail = getThumbnail({ url, mimeType: 'image/*' });
        return (
          <PhotoTile
            key={`kept:${index}:${url}`}
            source={'url' in thumbnail ? { uri: thumbnail.url } : thumbnail.source}
            resizeMode={thumbnail.imageStyle}
            size={TILE}
            label={names.kept(index + 1)}
            disabled={disabled}
            onRemove={() => onKeptChange?.((current) => current.filter((photo) => photo !== url))}
          />
        );
      })}
      {picked.images.map((image, index) => (
        <PhotoTile
          key={`picked:${index}:${image.path}`}
          source={{ uri: image.path }}
          size={TILE}
          label={names.picked(image, index + 1)}
          disabled={disabled}
          onRemove={() => picked.remove(image.path)}
        />
      ))}
      {addLabel === null ? null : (
        <AddPhotoTile size={TILE} label={addLabel} onPress={picked.pick} disabled={disabled} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { gap: spacing.lg, paddingTop: spacing.xs },
});
