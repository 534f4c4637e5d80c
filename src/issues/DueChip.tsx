import Color from 'color';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dueByText, isHighPriority } from './dueDate';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

export interface DueChipProps {
  deadline: unknown;
  priority: unknown;
}

/** The deadline of an issue, in the error colour when it is of high priority; nothing without one. */
export function DueChip({ deadline, priority }: DueChipProps) {
  const { colors, secondaryText } = useAppTheme();
  const text = dueByText(deadline);
  if (text === null) return null;
  const high = isHighPriority(priority);
  return (
    <View
      testID="due-chip"
      style={[
        styles.chip,
        {
          backgroundColor: high ? Color(colors.error).alpha(0.1).rgb().string() : colors.background,
        },
      ]}
      accessible
      accessibilityLabel={high ? `${text}, high priority` : text}
    >
      <Text style={[styles.text, secondaryText, { color: high ? colors.error : colors.text }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  text: { fontSize: typeScale.caption },
});
