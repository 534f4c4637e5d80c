/*
 * Lays out the quantity, remarks, photos and buttons of a progress entry without holding any state
 * itself. Values and the submitting flag come from the form object, while checks on the quantity,
 * cancelling and submitting are left to the parent through callbacks. During submission the inputs
 * and Submit are disabled, but Cancel still responds.
 */
import dayjs from 'dayjs';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { EntryButton } from './EntryButton';
import type { EntryForm } from './useEntryForm';
import { PhotoStrip, type PhotoNames } from '../ui/PhotoStrip';
import { TextField } from '../ui/form/TextField';
import { useAppTheme, spacing } from '../ui/theme';

export interface PhysicalProgressFieldsProps {
  /** The start of the local day the entry is for. */
  day: number;
  /** The working item's unit of quantity, shown beside the quantity; empty for none. */
  unit: string;
  /**
   * Supplies the texts, the picked photos and the submitting and uploading flags; the remark is
   * written straight back through its setter.
   */
  form: EntryForm;
  /**
   * Null when there is nothing to report about the quantity.
   */
  progressError: string | null;
  /**
   * Quantity edits go through the parent instead of a setter on the form, so the parent sees each
   * change as it is typed.
   */
  onProgressChange(text: string): void;
  /** The caption of the picker's tile: "Photo" or "Add Photo". */
  addPhotoLabel: string;
  /** Hosted photos shown before the picked ones (the edit form's kept photos). */
  keptPhotos?: string[];
  /**
   * Takes a new list or an updater function, like a React state setter; goes together with
   * keptPhotos.
   */
  onKeptChange?: Dispatch<SetStateAction<string[]>>;
  onCancel(): void;
  onSubmit(): void;
}

/**
 * An empty filename falls back as well as a missing one, because of the || operator: such an image
 * at position 3 is named "New photo 3".
 */
const ENTRY_PHOTO_NAMES: PhotoNames = {
  kept: (position) => `Photo ${position}`,
  picked: (image, position) => image.filename || `New photo ${position}`,
};

/** The fields and buttons that the create and edit forms share, top to bottom. */
export function PhysicalProgressFields({
  day,
  unit,
  form,
  progressError,
  onProgressChange,
  addPhotoLabel,
  keptPhotos,
  onKeptChange,
  onCancel,
  onSubmit,
}: PhysicalProgressFieldsProps) {
  // The muted color is for the unit beside the quantity, the secondary style for the upload
  // notice.
  const { colors, secondaryText } = useAppTheme();

  return (
    <View style={styles.form}>
      <Text style={styles.day}>{`For ${dayjs(day).format('ddd D MMM')}`}</Text>
      <TextField
        label="Progress"
        name={unit ? `Progress in ${unit}` : 'Progress'}
        right={
          unit ? <TextInput.Affix text={unit} textStyle={{ color: colors.textMuted }} /> : undefined
        }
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
      <PhotoStrip
        kept={keptPhotos}
        onKeptChange={onKeptChange}
        picked={form.photos}
        addLabel={addPhotoLabel}
        names={ENTRY_PHOTO_NAMES}
        disabled={form.submitting}
        style={styles.photos}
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
      {form.photos.uploading ? (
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
  form: { paddingTop: spacing.sm },
  day: { marginBottom: spacing.xs },
  photos: { marginVertical: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  uploading: { marginTop: spacing.sm, opacity: 0.54, textAlign: 'center' },
});
