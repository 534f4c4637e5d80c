/*
 * Draws a checkbox row as wide as its caller asks, with a small box and the word "Stamp". It holds
 * no checked state: a press reports the opposite of the current value, and the box changes only
 * when the caller passes the new one back.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AntIcon } from './icons/AntIcon';
import { useAppTheme, spacing, typeScale } from './theme';
import { TOUCH_TARGET } from './touchTarget';
import { useSpacePress } from './useSpacePress';

export interface StampToggleProps {
  /** The photo's name, after "Stamp" in the checkbox's name. */
  label: string;
  on: boolean;
  onChange(on: boolean): void;
  disabled: boolean;
  width: number;
}

/**
 * The side of the drawn box. Its 2-point borders leave 16 - 4 = 12 inside, enough for the 10-point
 * mark. The whole row takes the press, not just this box.
 */
const BOX = 16;

/** The checkbox under a picked photo that burns the time and place into it when it is sent. */
export function StampToggle({ label, on, onChange, disabled, width }: StampToggleProps) {
  const { colors } = useAppTheme();
  // The same ref goes to the Pressable and to useSpacePress, which needs it to reach the row.
  const target = useRef<View>(null);
  useSpacePress(target);
  return (
    <Pressable
      ref={target}
      accessibilityRole="checkbox"
      accessibilityLabel={`Stamp ${label}`}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!on)}
      style={[styles.row, { width }]}
    >
      <View
        style={[
          styles.box,
          { borderColor: colors.text, backgroundColor: on ? colors.primary : 'transparent' },
        ]}
      >
        {on ? <AntIcon name="checkcircleo" size={10} color={colors.surface} /> : null}
      </View>
      <Text style={[styles.caption, { color: colors.text }]}>Stamp</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: typeScale.caption },
});
