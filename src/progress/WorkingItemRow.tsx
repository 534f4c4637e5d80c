/*
 * Wraps a working item's card in a pressable that reports the item's id when pressed and leaves
 * the expanded state to its parent.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { WorkingItemCard, type WorkingItemRecord } from './WorkingItemCard';
import { useAppTheme } from '../ui/theme';

export interface WorkingItemRowProps {
  workingItem: WorkingItemRecord;
  expanded: boolean;
  /**
   * Takes the id, so one function can serve many rows. Passing the same function on each render
   * lets `memo` skip rows whose item and expanded state are unchanged.
   */
  onToggle(workingItemId: string): void;
}

/** A working item's pressable row, drawn on the highlight colour while it is expanded. */
export const WorkingItemRow = memo(function WorkingItemRow({
  workingItem,
  expanded,
  onToggle,
}: WorkingItemRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`working-item-${workingItem.id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={() => onToggle(workingItem.id)}
      style={expanded ? { backgroundColor: colors.highlight } : undefined}
    >
      <WorkingItemCard workingItem={workingItem} />
    </Pressable>
  );
});
