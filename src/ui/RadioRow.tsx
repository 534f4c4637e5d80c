import Color from 'color';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, spacing, typeScale } from './theme';
import { TOUCH_TARGET } from './touchTarget';

export interface RadioRowProps {
  ref?: Ref<View>;
  label: string;
  checked: boolean;
  onPress(): void;
  testID?: string;
}

/**
 * One option of a pick-one list: its label with the kit's round mark at the right. The row is
 * the one control, so a screen reader meets a single named radio with its checked state.
 */
export function RadioRow({ ref, label, checked, onPress, testID }: RadioRowProps) {
  const { colors } = useAppTheme();
  const markColor = checked ? colors.accent : Color(colors.text).alpha(0.54).rgb().string();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.mark, { borderColor: markColor }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: markColor }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  label: { flexShrink: 1, flexGrow: 1, fontSize: typeScale.subheading },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
