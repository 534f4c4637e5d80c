import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';

import { AntIcon } from '../ui/icons/AntIcon';
import { useAppTheme } from '../ui/theme';

export interface PhotoTileProps {
  source: ImageSourcePropType;
  size: number;
  resizeMode?: 'cover' | 'contain';
  /** The photo's name for a screen reader; its remove button is "Remove" and that name. */
  label: string;
  onRemove(): void;
}

const REMOVE_SIZE = 16;
// The drawn button is small to leave the photo visible; the touch area reaches 48 points.
const REMOVE_SLOP = (48 - REMOVE_SIZE) / 2;

/** A photo waiting in a form, with the small button at its corner that takes it out. */
export function PhotoTile({ source, size, resizeMode = 'cover', label, onRemove }: PhotoTileProps) {
  const { colors } = useAppTheme();
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[styles.picture, { width: size, height: size }]}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        hitSlop={REMOVE_SLOP}
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: colors.primary }]}
      >
        <AntIcon name="close" size={8} color={colors.surface} />
      </Pressable>
    </View>
  );
}

export interface AddPhotoTileProps {
  size: number;
  onPress(): void;
  disabled?: boolean;
}

/** The tile after a form's photos that adds more from the phone's pictures. */
export function AddPhotoTile({ size, onPress, disabled = false }: AddPhotoTileProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Photo"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, { width: size, height: size, borderColor: colors.disabled }]}
    >
      <AntIcon name="plus" size={16} color={colors.text} />
      <Text style={[styles.caption, { color: colors.text }]}>Photo</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  add: {
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, marginTop: 4 },
});
