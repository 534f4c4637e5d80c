/*
 * Lays out an entry for reading, leaving it to the caller how a photo is drawn. Remarks and images
 * appear with their captions only when there are some, so an entry with just a quantity shows one
 * pair of lines.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type ImageStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, spacing, typeScale } from '../ui/theme';

/**
 * Generic over the photo, so the caller may pass whatever its renderPhoto understands. No key is
 * added here, so the returned element must carry its own.
 */
export interface EntryDetailsProps<Photo> {
  /** The quantity as shown, with its unit. */
  quantity: string;
  remark: string;
  photos: readonly Photo[];
  /** Draws one photo (with its key) at the thumbnail's size. */
  renderPhoto(photo: Photo, index: number, thumbnail: ImageStyle): ReactElement;
}

/** What a day's entry holds, caption over value: its quantity, remarks and photos. */
export function EntryDetails<Photo>({
  quantity,
  remark,
  photos,
  renderPhoto,
}: EntryDetailsProps<Photo>) {
  const { secondaryText } = useAppTheme();
  // Later styles win in React Native, so the theme's secondary text overrides the same properties
  // of the caption.
  const caption = [styles.caption, secondaryText];
  return (
    <>
      <Text style={caption}>Progress</Text>
      <Text style={styles.value}>{quantity}</Text>
      {remark ? (
        <>
          <Text style={caption}>Remarks</Text>
          <Text style={styles.value}>{remark}</Text>
        </>
      ) : null}
      {photos.length > 0 ? (
        <>
          <Text style={caption}>Images</Text>
          <ScrollView horizontal contentContainerStyle={styles.photos}>
            {photos.map((photo, index) => renderPhoto(photo, index, styles.thumbnail))}
          </ScrollView>
        </>
      ) : null}
    </>
  );
}

/**
 * Width and height share this value, so thumbnails are square.
 */
const THUMBNAIL = 80;

const styles = StyleSheet.create({
  caption: { fontSize: typeScale.caption, opacity: 0.54, marginTop: spacing.sm },
  value: { marginTop: spacing.xxs },
  photos: { gap: spacing.lg, paddingVertical: spacing.sm },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 },
});
