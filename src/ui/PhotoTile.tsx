import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AntIcon } from './icons/AntIcon';
import { useAppTheme } from './theme';

export interface PhotoTileProps {
  source: ImageSourcePropType;
  size: number;
  resizeMode?: 'cover' | 'contain';
  /** The photo's name for a screen reader; its remove button is "Remove" and that name. */
  label: string;
  onRemove(): void;
  disabled?: boolean;
}

const REMOVE_SIZE = 16;
// The drawn button is small to leave the photo visible; the touch area reaches 48 points.
const REMOVE_SLOP = (48 - REMOVE_SIZE) / 2;

/** A photo waiting in a form, with the small button at its corner that takes it out. */
export function PhotoTile({
  source,
  size,
  resizeMode = 'cover',
  label,
  onRemove,
  disabled = false,
}: PhotoTileProps) {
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
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={REMOVE_SLOP}
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: colors.primary }]}
      >
        <AntIcon name="close" size={8} color={colors.surface} />
      </Pressable>
    </View>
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
});
