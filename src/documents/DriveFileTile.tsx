/*
 * Draws one file of the drive as a tile with its picture above its name. The url and type come
 * from the file, the name and id from the item that holds it, and a press hands both back to the
 * caller, which decides how the file opens.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DriveTile } from './DriveTile';
import { FileThumbnail } from './FileThumbnail';
import type { DriveFile, DriveItem } from './driveItems';
import { getThumbnail } from '../media';
import { textOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing } from '../ui/theme';

export interface DriveFileTileProps {
  item: DriveItem;
  file: DriveFile;
  onPress(item: DriveItem, file: DriveFile): void;
}

/** A file: its picture (a thumbnail, the file itself or its type's icon) over its name. */
export const DriveFileTile = memo(function DriveFileTile({
  item,
  file,
  onPress,
}: DriveFileTileProps) {
  const { colors } = useAppTheme();
  const url = textOf(file.url);
  const mimeType = textOf(file.mimeType);
  // Depends on the two strings rather than the file object, so a refetch that brings equal values
  // in a new object keeps the same picture.
  const picture = useMemo(() => getThumbnail({ url, mimeType }), [url, mimeType]);
  const name = textOf(item.name);

  return (
    <DriveTile item={item} label={name} onPress={() => onPress(item, file)}>
      <View>
        <FileThumbnail
          testID={`drive-thumbnail-${item.id}`}
          choice={picture}
          style={[styles.picture, { backgroundColor: colors.border }]}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </DriveTile>
  );
});

const styles = StyleSheet.create({
  picture: { height: 128, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  name: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
});
