import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlaceholderBarProps } from './PlaceholderBar';
import { useAppTheme } from './theme';

/**
 * The bar pulses by CSS in a browser. Animated runs from script there, a frame loop for
 * each bar, and a list of rows waiting for their figures holds dozens of them.
 */
export function PlaceholderBar({
  width,
  height = 10,
  style,
  testID = 'placeholder-bar',
}: PlaceholderBarProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.bar, styles.pulse, { width, height, backgroundColor: colors.disabled }, style]}
    />
  );
}

// React Native Web turns these into a CSS animation; React Native's style type does not know them.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
  animationDuration: '700ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  bar: { borderRadius: 4, marginVertical: 2 },
  pulse,
});
