import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DeletePhysicalProgressDialog } from './DeletePhysicalProgressDialog';
import { EditPhysicalProgressForm } from './EditPhysicalProgressForm';
import { formatQuantity } from './formatFigures';
import type { PhysicalProgressInfoFragment, WorkingItemBasicInfoFragment } from '../gql/graphql';
import { getMimeType } from '../media';
import { ImageViewer, type ViewerImage } from '../ui/ImageViewer';
import { textOf, wordsOf } from '../ui/lists/recordValues';

export interface PhysicalProgressCardProps {
  progress: PhysicalProgressInfoFragment;
  workingItem: WorkingItemBasicInfoFragment;
}

const THUMBNAIL = 80;

/** The viewer's title of an entry's photo: "05 Mar 2025 - 12 cum". */
export function photoTitle(entry: PhysicalProgressInfoFragment): string {
  const quantity = formatQuantity(entry.progress, entry.workItem?.scopeUnit);
  return `${dayjs(entry.entryDate).format('DD MMM YYYY')} - ${quantity}`;
}

/** One day's entry: its quantity, remarks and photos, with Edit and Delete. */
export function PhysicalProgressCard({ progress, workingItem }: PhysicalProgressCardProps) {
  const [editing, setEditing] = useState(false);
  const [openPhoto, setOpenPhoto] = useState<string | null>(null);

  if (editing) {
    return (
      <EditPhysicalProgressForm
        physicalProgress={progress}
        workingItem={workingItem}
        onEdit={() => setEditing(false)}
        onCancel={() => setEditing(false)}
      />
    );
  }

  const remark = textOf(progress.remark);
  const photos = wordsOf(progress.photos);
  const title = photoTitle(progress);
  const images: ViewerImage[] = photos.map((url) => ({ url, title, mimeType: getMimeType(url) }));

  return (
    <View style={styles.card} testID={`physical-progress-${progress.id}`}>
      <Text style={styles.caption}>Progress</Text>
      <Text style={styles.value}>{formatQuantity(progress.progress, workingItem.scopeUnit)}</Text>
      {remark ? (
        <>
          <Text style={styles.caption}>Remarks</Text>
          <Text style={styles.value}>{remark}</Text>
        </>
      ) : null}
      {photos.length > 0 ? (
        <>
          <Text style={styles.caption}>Images</Text>
          <ScrollView horizontal contentContainerStyle={styles.photos}>
            {photos.map((url, index) => (
              <Pressable
                key={`${index}-${url}`}
                accessibilityRole="button"
                accessibilityLabel={`Open photo ${index + 1} of ${photos.length}`}
                onPress={() => setOpenPhoto(url)}
              >
                <Image
                  source={{ uri: url }}
                  style={styles.thumbnail}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          contentStyle={styles.content}
          onPress={() => setEditing(true)}
        >
          Edit
        </Button>
        <DeletePhysicalProgressDialog
          physicalProgress={progress}
          workingItem={workingItem}
          trigger={(open) => (
            <Button
              mode="outlined"
              style={styles.button}
              contentStyle={styles.content}
              onPress={open}
            >
              Delete
            </Button>
          )}
        />
      </View>
      <ImageViewer images={images} activeImageUrl={openPhoto} onCancel={() => setOpenPhoto(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  caption: { fontSize: 12, opacity: 0.54, marginTop: 8 },
  value: { marginTop: 2 },
  photos: { gap: 16, paddingVertical: 8 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
  content: { minHeight: 48 },
});
