/*
 * Draws a labelled row that turns high contrast on and off, its switch made of plain views.
 * `useHighContrast` supplies the current value and the setter; a press sends the opposite value,
 * and the value that comes back decides the colours, the thumb's side and the checked state told
 * to screen readers.
 */
import Color from 'color';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHighContrast } from './ThemeModeProvider';
import { spacing, typeScale } from './tokens';
import { useAppTheme } from './useAppTheme';
import { useSpaceToggles } from './useSpaceToggles';
import { TOUCH_TARGET } from '../touchTarget';

const LABEL = 'High contrast';

/**
 * The high-contrast setting as a row of its own, for screens before sign-in. The row is the one
 * control, so a screen reader meets a single named switch and a finger the whole row.
 */
export function HighContrastSwitchRow() {
  const { colors } = useAppTheme();
  const { highContrast, setHighContrast } = useHighContrast();
  const row = useRef<View>(null);
  useSpaceToggles(row);
  const thumb = highContrast ? colors.primary : colors.surface;
  // Half-strength primary when on, so that the thumb in full primary still stands out against its
  // track.
  const track = highContrast ? Color(colors.primary).alpha(0.5).rgb().string() : colors.disabled;
  return (
    <Pressable
      ref={row}
      accessibilityRole="switch"
      accessibilityLabel={LABEL}
      accessibilityState={{ checked: highContrast }}
      aria-checked={highContrast}
      onPress={() => setHighContrast(!highContrast)}
      style={styles.row}
    >
      <Text style={styles.label}>{LABEL}</Text>
      <View style={[styles.track, { backgroundColor: track }, highContrast && styles.trackOn]}>
        <View style={[styles.thumb, { backgroundColor: thumb, borderColor: colors.text }]} />
      </View>
    </Pressable>
  );
}

/**
 * The switch is measured from its thumb: the track is twice as wide, 40, and lower than the thumb
 * by `spacing.xs`, so the thumb overhangs it above and below. Half of 20 as the radius makes the
 * thumb a circle.
 */
const THUMB = 20;

/**
 * The track lays its child out as a column, so `alignItems` moves the thumb sideways: `trackOn`
 * sends it to the far end, 20 points along, and `justifyContent` centres it vertically.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
    marginTop: spacing.sm,
  },
  label: { flexShrink: 1, fontSize: typeScale.subheading },
  track: {
    width: THUMB * 2,
    height: THUMB - spacing.xs,
    borderRadius: THUMB,
    justifyContent: 'center',
    margin: spacing.sm,
  },
  trackOn: { alignItems: 'flex-end' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 1 },
});
