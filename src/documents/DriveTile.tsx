import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import type { DriveItem } from './driveItems';
import { useAppTheme } from '../ui/theme';

export interface DriveTileProps {
  item: DriveItem;
  /** What a screen reader calls the tile. */
  label: string;
  onPress(): void;
  children: ReactNode;
}

/** A raised card over one drive item that opens it when pressed. */
export function DriveTile({ item, label, onPress, children }: DriveTileProps) {
  const { colors } = useAppTheme();
  return (
    <Surface style={[styles.card, { backgroundColor: colors.surface }]}>
      <TouchableRipple
        testID={`drive-item-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.touch}
      >
        {children}
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { elevation: 2, borderRadius: 4 },
  // Clips a file's picture to the card's rounded corners.
  touch: { borderRadius: 4, overflow: 'hidden' },
});
