import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StampToggle } from './StampToggle';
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
  /** The stamp's checkbox under the photo, where the form offers one. */
  stamp?: { on: boolean; onChange(on: boolean): void };
}

const REMOVE_SIZE = 16;

/**
 * A photo waiting in a form, with the small button at its corner that takes it out, and the
 * stamp's checkbox under it where the form offers one.
 */
export function PhotoTile({
  source,
  size,
  resizeMode = 'cover',
  label,
  onRemove,
  disabled = false,
  stamp,
}: PhotoTileProps) {
  const { colors } = useAppTheme();
  const tile = (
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
  if (!stamp) return tile;
  return (
    <View>
      {tile}
      <StampToggle
        label={label}
        on={stamp.on}
        onChange={stamp.onChange}
        disabled={disabled}
        width={size}
      />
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
