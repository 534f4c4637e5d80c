/*
 * Shows a header button with a hand-drawn arrow icon and passes presses on to its caller.
 */
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import Svg, { Polyline } from 'react-native-svg';

import { useAppTheme } from '../ui/theme';

/**
 * The icon is drawn on a 24-unit grid and scaled to this size, so the coordinates need no change
 * when it does.
 */
const GLYPH = 22;

/** The header action that opens the Trends screen: a rising line. */
export function TrendsAction({ onPress }: { onPress(): void }) {
  // The text colour is handed to the action, which hands it back to the icon function, so both
  // strokes follow the theme.
  const { colors } = useAppTheme();
  return (
    <Appbar.Action
      testID="trends-action"
      accessibilityLabel="Trends"
      icon={({ color }) => (
        <Svg width={GLYPH} height={GLYPH} viewBox="0 0 24 24">
          <Polyline
            points="2,20 9,12 14,16 22,5"
            stroke={color}
            strokeWidth={2.5}
            strokeLinejoin="round"
            strokeLinecap="round"
            fill="none"
          />
          <Polyline
            points="16,5 22,5 22,11"
            stroke={color}
            strokeWidth={2.5}
            strokeLinejoin="round"
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      )}
      size={GLYPH}
      color={colors.text}
      style={styles.target}
      onPress={onPress}
    />
  );
}

/**
 * The pressable area is larger than the icon, and a radius of half its side makes it a circle.
 */
const styles = StyleSheet.create({
  target: { width: 48, height: 48, borderRadius: 24 },
});
