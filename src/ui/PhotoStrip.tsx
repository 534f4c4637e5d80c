import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AddPhotoTile } from './AddPhotoTile';
import { CameraRefusedNotice } from './CameraRefusedNotice';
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
  /**
   * The caption of the tile that adds photos; `null` where the form has buttons of its own for
   * the library and the camera. Beside it, "Take photo" takes one with the camera.
   */
  addLabel?: string | null;
  names?: PhotoNames;
  style?: StyleProp<ViewStyle>;
}

const TILE = 80;

/**
 * A form's kept photos, then the ones picked since, each with its remove button (and its
 * stamp's checkbox where the form stamps), and the tiles that add more; under them, the way to
 * allow a refused camera. Nothing is drawn while there is none of these.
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
  const empty = keptPhotos.length === 0 && picked.images.length === 0 && addLabel === null;
  const notice = picked.cameraRefused ? (
    <CameraRefusedNotice onOpenSettings={picked.openCameraSettings} />
  ) : null;
  if (empty) return notice ? <View style={style}>{notice}</View> : null;

  return (
    <View style={style}>
      <ScrollView
        horizontal
        style={styles.strip}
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
            stamp={
              picked.stamps
                ? { on: !!image.stamp, onChange: (on) => picked.setStamp(image.path, on) }
                : undefined
            }
          />
        ))}
        {addLabel === null ? null : (
          <>
            <AddPhotoTile size={TILE} label={addLabel} onPress={picked.pick} disabled={disabled} />
            <AddPhotoTile
              size={TILE}
              kind="camera"
              label="Take photo"
              onPress={picked.take}
              disabled={disabled}
            />
          </>
        )}
      </ScrollView>
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { gap: spacing.lg, paddingTop: spacing.xs },
});
