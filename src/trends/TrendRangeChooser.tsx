/*
 * Lays the ranges out as a wrapping row of pills that act as one radio group. It keeps no
 * selection of its own: a press reports the range's name through `onSelect`, and the pill looks
 * checked once the parent passes that name back as `selected`.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TREND_RANGES, type TrendRangeName } from './trendRange';
import { useRadioGroupKeys } from '../ui/dialogs/useRadioGroupKeys';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface TrendRangeChooserProps {
  selected: TrendRangeName;
  /**
   * Called on every press, also for the range that is already checked, so the receiver has to cope
   * with a repeated name.
   */
  onSelect(name: TrendRangeName): void;
}

/** The ranges side by side, one of them checked. */
export function TrendRangeChooser({ selected, onSelect }: TrendRangeChooserProps) {
  const { colors } = useAppTheme();
  const group = useRef<View>(null);
  // The hook gets the group's ref, so the ref has to stay on the view that encloses all the
  // radios.
  useRadioGroupKeys(group);
  return (
    <View
      ref={group}
      accessibilityRole="radiogroup"
      accessibilityLabel="Range"
      style={styles.group}
    >
      {TREND_RANGES.map(({ name, label }) => {
        // Drives the accessibility state and the colours alike, so what is seen and what is
        // announced stay the same.
        const checked = name === selected;
        return (
          <Pressable
            key={name}
            testID={`trend-range-${name}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onSelect(name)}
            style={[
              styles.option,
              { borderColor: checked ? colors.primary : colors.placeholder },
              checked && { backgroundColor: colors.primary },
            ]}
          >
            <Text style={[styles.label, { color: checked ? colors.surface : colors.text }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the minimum height, which gives a one-line pill fully round ends. Both
 * minimum sizes keep even a short label easy to hit.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  option: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    margin: spacing.xs,
    borderWidth: 1,
    borderRadius: TOUCH_TARGET / 2,
  },
  label: { textAlign: 'center' },
});
