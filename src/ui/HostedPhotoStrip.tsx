/*
 * Draws a row of thumbnails and keeps the URL of the photo opened from it. A tap sets that URL,
 * which ImageViewer receives along with the whole list; cancelling sets it back to null.
 * Thumbnails and viewer images are both derived from `photos`, so they keep the same order.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { getMimeType, getThumbnail } from '../media';
import { ImageViewer } from './imageViewer/ImageViewer';
import { type ViewerImage } from './imageViewer/viewerImage';
import { spacing } from './theme';

export interface HostedPhotoStripProps {
  photos: readonly string[];
  /** Names the strip's photos to a screen reader: "Issue photo 1 of 2". */
  label: string;
}

const SIZE = 64;

/** Thumbnails of photos on the image host; a tap opens them full screen at that photo. */
export function HostedPhotoStrip({ photos, label }: HostedPhotoStripProps) {
  const [activeImageUrl, setActiveImageUrl] = useState<string | null>(null);
  // Rebuilt when the `photos` array itself changes, so a parent that passes a new array on each
  // render defeats the memo, and one that alters the array in place leaves the viewer with the old
  // list.
  const images = useMemo<ViewerImage[]>(
    () => photos.map((url) => ({ url, title: '', mimeType: getMimeType(url) })),
    [photos],
  );
  // Must stay below the hooks: React needs them called in the same order on every render, also
  // when the list goes from empty to filled. With no photos the viewer is not mounted either.
  if (photos.length === 0) return null;

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {photos.map((url, index) => {
          // The result carries either a `url` to load or a ready `source`, which is why the image
          // below tests for `url` first.
          const thumbnail = getThumbnail({ url, mimeType: 'image/*' });
          return (
            <TouchableRipple
              key={`${index}:${url}`}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${index + 1} of ${photos.length}`}
              onPress={() => setActiveImageUrl(url)}
              style={[styles.tile, index > 0 && styles.spaced]}
              borderless
            >
              <Image
                source={'url' in thumbnail ? { uri: thumbnail.url } : thumbnail.source}
                resizeMode={thumbnail.imageStyle}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            </TouchableRipple>
          );
        })}
      </ScrollView>
      <ImageViewer
        images={images}
        activeImageUrl={activeImageUrl}
        onCancel={() => setActiveImageUrl(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: spacing.sm },
  tile: { width: SIZE, height: SIZE, borderRadius: 4, overflow: 'hidden' },
  spaced: { marginLeft: spacing.sm },
  picture: { width: SIZE, height: SIZE },
});
