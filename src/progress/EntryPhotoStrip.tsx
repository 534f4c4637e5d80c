import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { PhotoTile } from '../ui/PhotoTile';
import { AntIcon } from '../ui/icons/AntIcon';
import { useAppTheme } from '../ui/theme';

export interface StripPhoto {
  /** What the photo is known by: its URL when hosted, its path when just picked. */
  key: string;
  uri: string;
  /** The photo's name for a screen reader; its remove button is "Remove" and that name. */
  label: string;
}

export interface EntryPhotoStripProps {
  /** The caption of the tile that opens the picker: "Photo" or "Add Photo". */
  addLabel: string;
  photos: StripPhoto[];
  onAdd(): void;
  onRemove(key: string): void;
  disabled: boolean;
}

const TILE = 80;

/** The picker's tile, then the photos the entry will carry, each with its remove button. */
export function EntryPhotoStrip({
  addLabel,
  photos,
  onAdd,
  onRemove,
  disabled,
}: EntryPhotoStripProps) {
  const { colors, secondaryText } = useAppTheme();
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onAdd}
        style={[styles.tile, styles.add, { borderColor: colors.border }]}
      >
        <AntIcon name="plus" size={16} color={colors.text} />
        <Text style={[styles.caption, secondaryText]}>{addLabel}</Text>
      </Pressable>
      {photos.map((photo) => (
        <PhotoTile
          key={photo.key}
          source={{ uri: photo.uri }}
          size={TILE}
          label={photo.label}
          onRemove={() => onRemove(photo.key)}
          disabled={disabled}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16, paddingVertical: 8 },
  tile: { width: TILE, height: TILE },
  add: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, marginTop: 4 },
});
