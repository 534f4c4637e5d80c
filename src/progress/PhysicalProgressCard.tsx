/*
 * Shows one saved progress entry and picks which form it takes: the edit form, a waiting edit, a
 * waiting deletion or the plain card with its buttons. The entry's fields pass through the record
 * helpers first, and the photo URLs are matched with their capture records to give the taken lines
 * and the viewer's captions. Pressing a thumbnail stores its URL, which opens the viewer on that
 * photo.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DeletePhysicalProgressDialog } from './DeletePhysicalProgressDialog';
import { EditPhysicalProgressForm } from './EditPhysicalProgressForm';
import { EntryButton } from './EntryButton';
import { EntryDetails } from './EntryDetails';
import { WaitingDeletionCard } from './outbox/WaitingDeletionCard';
import { WaitingEditCard } from './outbox/WaitingEditCard';
import { deleteEntryKind } from './outbox/deleteEntryKind';
import { editEntryKind } from './outbox/editEntryKind';
import type { PhysicalProgressInfoFragment, WorkingItemBasicInfoFragment } from '../gql/graphql';
import { getMimeType, takenLine } from '../media';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { formatQuantity } from '../project/formatFigures';
import { useSession } from '../session/SessionProvider';
import { ImageViewer } from '../ui/imageViewer/ImageViewer';
import { type ViewerImage } from '../ui/imageViewer/viewerImage';
import { numberOf, textOf, wordsOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { usePhotoCaptures } from '../ui/usePhotoCaptures';

export interface PhysicalProgressCardProps {
  progress: PhysicalProgressInfoFragment;
  workingItem: WorkingItemBasicInfoFragment;
}

/** The viewer's title of an entry's photo: "05 Mar 2025 - 12 cum". */
export function photoTitle(entry: PhysicalProgressInfoFragment): string {
  // The unit comes from the entry's own work item, which may be absent, whereas the card body uses
  // the unit of the working item it was given.
  const quantity = formatQuantity(entry.progress, entry.workItem?.scopeUnit);
  return `${dayjs(entry.entryDate).format('DD MMM YYYY')} - ${quantity}`;
}

/** Who recorded the entry and at what time of day, local: "Asha Verma · 3:05 PM". */
export function recordedBy(entry: PhysicalProgressInfoFragment): string {
  // A creation time that yields null leaves the time out, and the filter below then drops the
  // separator too: "Asha Verma" alone, or an empty string when the name is blank as well.
  const createdAt = numberOf(entry.createdAt);
  const time = createdAt === null ? '' : dayjs(createdAt).format('h:mm A');
  return [textOf(entry.author?.name).trim(), time].filter(Boolean).join(' · ');
}

/**
 * One entry of a day: who recorded it and when, its quantity, remarks and photos. Edit and
 * Delete are offered to its author only, as the service refuses anyone else. An edit or a
 * deletion of it that waits to send shows in its place until it has gone.
 */
export function PhysicalProgressCard({ progress, workingItem }: PhysicalProgressCardProps) {
  const { secondaryText } = useAppTheme();
  const userId = useSession().user?.id;
  // Without the undefined check, a missing user and an entry without an author would compare as
  // equal and bring up the buttons.
  const own = userId !== undefined && progress.author?.id === userId;
  const [editing, setEditing] = useState(false);
  const [openPhoto, setOpenPhoto] = useState<string | null>(null);
  // The last waiting change in the list is the one shown; with none waiting, at(-1) gives
  // undefined.
  const edit = useWaitingChanges(editEntryKind, progress.id).at(-1);
  const deletion = useWaitingChanges(deleteEntryKind, progress.id).at(-1);
  const photos = wordsOf(progress.photos);
  // This hook and those above must stay ahead of the early returns, since React needs the same
  // hooks to run on every render.
  const captures = usePhotoCaptures(photos);

  // Comes before the waiting cards, so an open form stays until it is submitted or cancelled.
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
  const title = photoTitle(progress);
  // A photo without a capture record gives undefined, hence no caption and no taken line.
  const taken = (url: string) => {
    const capture = captures.get(url);
    return capture ? takenLine(capture) : undefined;
  };
  const images: ViewerImage[] = photos.map((url) => ({
    url,
    title,
    mimeType: getMimeType(url),
    caption: taken(url),
  }));
  // Numbers count all photos, not just those with a record: if only the second of three has one,
  // its line starts "Photo 2:". The prefix also keeps the lines distinct, as they serve as React
  // keys.
  const takenLines = photos.flatMap((url, index) => {
    const line = taken(url);
    if (!line) return [];
    return [photos.length > 1 ? `Photo ${index + 1}: ${line}` : line];
  });

  // A waiting deletion takes precedence over a waiting edit, so with both the entry shows as being
  // deleted.
  if (edit && !deletion) return <WaitingEditCard edit={edit} workingItem={workingItem} />;

  const details = (
    <>
      <Text style={[styles.recorded, secondaryText]}>{recordedBy(progress)}</Text>
      <EntryDetails
        quantity={formatQuantity(progress.progress, workingItem.scopeUnit)}
        remark={remark}
        photos={photos}
        renderPhoto={(url, index, thumbnail) => (
          <Pressable
            key={`${index}-${url}`}
            accessibilityRole="button"
            accessibilityLabel={`Open photo ${index + 1} of ${photos.length}`}
            onPress={() => setOpenPhoto(url)}
          >
            <Image source={{ uri: url }} style={thumbnail} accessibilityIgnoresInvertColors />
          </Pressable>
        )}
      />
      {takenLines.map((line) => (
        <Text key={line} style={[styles.taken, secondaryText]}>
          {line}
        </Text>
      ))}
      <ImageViewer images={images} activeImageUrl={openPhoto} onCancel={() => setOpenPhoto(null)} />
    </>
  );
  // The saved details stay visible inside the deletion card, but without Edit and Delete.
  if (deletion) return <WaitingDeletionCard deletion={deletion}>{details}</WaitingDeletionCard>;

  return (
    <View style={styles.card} testID={`physical-progress-${progress.id}`}>
      {details}
      {own ? (
        <View style={styles.buttons}>
          <EntryButton onPress={() => setEditing(true)}>Edit</EntryButton>
          <DeletePhysicalProgressDialog
            physicalProgress={progress}
            workingItem={workingItem}
            trigger={(open) => <EntryButton onPress={open}>Delete</EntryButton>}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.sm },
  recorded: { fontSize: typeScale.caption, opacity: 0.54 },
  taken: { fontSize: typeScale.caption },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
});
