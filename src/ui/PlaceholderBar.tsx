/*
 * Draws a bar of a given width in the theme's disabled colour and leaves the pulsing to Pulse.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pulse } from './Pulse';
import { useAppTheme, spacing } from './theme';

export interface PlaceholderBarProps {
  width: number;
  height?: number;
  /**
   * Applied last, so it can override the bar's size, colour, radius and margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pulsing bar that stands where text will appear once its data arrives. */
export function PlaceholderBar({
  width,
  height = 10,
  style,
  testID = 'placeholder-bar',
}: PlaceholderBarProps) {
  const { colors } = useAppTheme();
  return (
    <Pulse
      testID={testID}
      style={[styles.bar, { width, height, backgroundColor: colors.disabled }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4, marginVertical: spacing.xxs },
});
