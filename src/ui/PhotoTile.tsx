import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AntIcon } from './icons/AntIcon';
import { useAppTheme } from './theme';
import { touchTarget } from './touchTarget';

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
        onPress={onRemove}
        style={[touchTarget.square, styles.removeTarget]}
      >
        <View style={[styles.remove, { backgroundColor: colors.primary }]}>
          <AntIcon name="close" size={8} color={colors.surface} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 4 },
  // The strip clips whatever reaches past a tile, so the target lies inside it, in its corner.
  removeTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
});
