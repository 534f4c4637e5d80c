import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from './theme';

export interface PlaceholderBarProps {
  width: number;
  height?: number;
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
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.bar, { width, height, backgroundColor: colors.disabled, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4, marginVertical: 2 },
});
