import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AntIcon } from './icons/AntIcon';
import { useAppTheme, spacing, typeScale } from './theme';

export interface AddPhotoTileProps {
  size: number;
  /** Its caption, which is its name too. */
  label?: string;
  onPress(): void;
  disabled?: boolean;
  /** What the tile shows: adding from the phone's pictures, or taking one with the camera. */
  kind?: 'library' | 'camera';
}

const ICONS = { library: 'plus', camera: 'camera' } as const;

/** A tile after a form's photos that adds more: from the phone's pictures, or the camera. */
export function AddPhotoTile({
  size,
  label = 'Photo',
  onPress,
  disabled = false,
  kind = 'library',
}: AddPhotoTileProps) {
  const { colors, secondaryText } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, { width: size, height: size, borderColor: colors.disabled }]}
    >
      <AntIcon name={ICONS[kind]} size={16} color={colors.text} />
      <Text style={[styles.caption, secondaryText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: typeScale.caption, marginTop: spacing.xs },
});
