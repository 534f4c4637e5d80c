import Color from 'color';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dueByText, isHighPriority, isOverdue } from './dueDate';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

export interface DueChipProps {
  deadline: unknown;
  priority: unknown;
}

const OVERDUE = 'Overdue';

/**
 * The deadline of an issue: a missed one in the alert colour with the word "Overdue", else in
 * the error colour's tint when it is of high priority; nothing without one.
 */
export function DueChip({ deadline, priority }: DueChipProps) {
  const { colors, secondaryText } = useAppTheme();
  // Today as of the first draw; like RelativeTime, it does not tick.
  const [now] = useState(Date.now);
  const text = dueByText(deadline);
  if (text === null) return null;
  const high = isHighPriority(priority);
  const overdue = isOverdue(deadline, now);
  const tint = overdue ? colors.alert : high ? colors.error : null;
  const label = [overdue ? OVERDUE : null, text, high ? 'high priority' : null]
    .filter((part) => part !== null)
    .join(', ');
  // The alert and error colours are too faint for text on their own tints; the fill keeps them.
  const ink = overdue ? colors.alertText : high ? colors.errorText : null;
  const textStyle = [styles.text, secondaryText, { color: ink ?? colors.text }];
  return (
    <View
      testID="due-chip"
      style={[
        styles.chip,
        {
          backgroundColor:
            tint === null ? colors.background : Color(tint).alpha(0.1).rgb().string(),
        },
      ]}
      accessible
      accessibilityLabel={label}
    >
      {overdue ? <Text style={[textStyle, styles.overdue]}>{OVERDUE}</Text> : null}
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    gap: spacing.xs,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  text: { fontSize: typeScale.caption },
  overdue: { fontWeight: 'bold' },
});
