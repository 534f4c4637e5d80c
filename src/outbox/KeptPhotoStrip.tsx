import { ScrollView, StyleSheet } from 'react-native';

import { KeptPhoto } from './KeptPhoto';
import type { OutboxPhoto } from './change';
import { spacing } from '../ui/theme';

const THUMBNAIL = 64;

/** The photos of a waiting change in a row, each named by its file or its place. */
export function KeptPhotoStrip({ photos }: { photos: readonly OutboxPhoto[] }) {
  if (photos.length === 0) return null;
  return (
    <ScrollView horizontal contentContainerStyle={styles.photos}>
      {photos.map((photo, index) => (
        <KeptPhoto
          key={`${index}-${photo.url ?? photo.path}`}
          photo={photo}
          style={styles.thumbnail}
          label={photo.filename || `Photo ${index + 1}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  photos: { gap: spacing.md, paddingVertical: spacing.sm },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 },
});
