/*
 * Lays out the quantity, remarks, photos and buttons for both entry forms, holding no state of its
 * own. Values come from the `form` prop and edits go back through its setters, except that the
 * quantity goes through `onProgressChange`, which the parent supplies along with the error text.
 * Hosted and picked photos are merged into one strip, and a removal is sent back to whichever list
 * the photo came from.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EntryButton } from './EntryButton';
import { EntryPhotoStrip, type StripPhoto } from './EntryPhotoStrip';
import type { EntryForm } from './useEntryForm';
import { TextField } from '../ui/form/TextField';
import { useAppTheme } from '../ui/theme';

export interface PhysicalProgressFieldsProps {
  form: EntryForm;
  progressError: string | null;
  onProgressChange(text: string): void;
  /** The caption of the picker's tile: "Photo" or "Add Photo". */
  addPhotoLabel: string;
  /** Hosted photos shown before the picked ones (the edit form's kept photos). */
  keptPhotos?: StripPhoto[];
  /**
   * Needed just when `keptPhotos` is given; the create form passes neither.
   */
  onRemoveKept?(url: string): void;
  onCancel(): void;
  onSubmit(): void;
}

/** The fields and buttons that the create and edit forms share, top to bottom. */
export function PhysicalProgressFields({
  form,
  progressError,
  onProgressChange,
  addPhotoLabel,
  keptPhotos = [],
  onRemoveKept,
  onCancel,
  onSubmit,
}: PhysicalProgressFieldsProps) {
  const { secondaryText } = useAppTheme();
  // The strip reports a removal by key alone, so this set decides the route: a key found here goes
  // to `onRemoveKept`, another one to `form.removeImage`.
  const kept = new Set(keptPhotos.map((photo) => photo.key));
  // The index counts picked photos alone, so with two kept photos the first unnamed pick is still
  // "New photo 1". The `||` applies that label to an empty filename as well as a missing one.
  const photos: StripPhoto[] = [
    ...keptPhotos,
    ...form.images.map((image, index) => ({
      key: image.path,
      uri: image.path,
      label: image.filename || `New photo ${index + 1}`,
    })),
  ];

  // While submitting, the fields, the photo strip and Submit are disabled, so the input cannot
  // change under the request. Cancel stays enabled throughout.
  return (
    <View style={styles.form}>
      <TextField
        label="Progress"
        mode="outlined"
        inputMode="decimal"
        value={form.progressText}
        onChangeText={onProgressChange}
        error={progressError}
        disabled={form.submitting}
      />
      <TextField
        label="Remarks"
        mode="outlined"
        multiline
        value={form.remark}
        onChangeText={form.setRemark}
        error={null}
        disabled={form.submitting}
      />
      <EntryPhotoStrip
        addLabel={addPhotoLabel}
        photos={photos}
        onAdd={form.pickImages}
        onRemove={(key) => (kept.has(key) ? onRemoveKept?.(key) : form.removeImage(key))}
        disabled={form.submitting}
      />
      <View style={styles.buttons}>
        <EntryButton onPress={onCancel}>Cancel</EntryButton>
        <EntryButton
          mode="contained"
          loading={form.submitting}
          disabled={form.submitting}
          onPress={onSubmit}
        >
          Submit
        </EntryButton>
      </View>
      {form.uploading ? (
        <Text
          style={[styles.uploading, secondaryText]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          Uploading photos...
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  uploading: { marginTop: 8, opacity: 0.54, textAlign: 'center' },
});
