/*
 * Draws a drive item as one row of folder icon and name, and hands the item back when it is
 * pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DriveTile } from './DriveTile';
import type { DriveItem } from './driveItems';
import { AntIcon } from '../ui/icons/AntIcon';
import { textOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface DriveFolderTileProps {
  item: DriveItem;
  onPress(item: DriveItem): void;
}

/** A folder, or a file item the service sent without its file: both open a level of their own. */
export const DriveFolderTile = memo(function DriveFolderTile({
  item,
  onPress,
}: DriveFolderTileProps) {
  const { colors } = useAppTheme();
  const name = textOf(item.name);
  // The label says in words what the icon shows: an item named Contracts is labelled "Contracts,
  // folder".
  return (
    <DriveTile item={item} label={`${name}, folder`} onPress={() => onPress(item)}>
      <View style={styles.row}>
        <AntIcon name="folderopen" size={24} color={colors.primary} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </DriveTile>
  );
});

/**
 * The minimum height keeps the row large enough to touch, and the name takes the width left by the
 * icon, so a long name is cut to one line within the tile.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.md,
  },
  name: { flex: 1, marginLeft: spacing.md },
});
