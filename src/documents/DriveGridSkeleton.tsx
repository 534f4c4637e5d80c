/*
 * Draws six placeholder tiles while a level of the drive loads. Tile width and spacing are the
 * same constants DriveItemGrid uses, so the columns keep their places when the real tiles arrive.
 */
import { StyleSheet, View } from 'react-native';
import { SimpleGrid } from 'react-native-super-grid';

import { DRIVE_TILE_MIN_WIDTH, DRIVE_TILE_SPACING } from './driveGridLayout';
import { PlaceholderBar } from '../ui/PlaceholderBar';
import { useAppTheme, spacing } from '../ui/theme';

/**
 * The numbers serve only as keys, which keyExtractor turns into strings; the tiles are alike and
 * ignore them.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** Stands where a folder's items will be: six flat tiles of a title and two lines. */
export function DriveGridSkeleton() {
  const { colors } = useAppTheme();
  return (
    <View
      testID="drive-grid-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading items"
    >
      <SimpleGrid
        data={TILES}
        itemDimension={DRIVE_TILE_MIN_WIDTH}
        spacing={DRIVE_TILE_SPACING}
        listKey="drive-grid-skeleton"
        keyExtractor={String}
        renderItem={() => (
          <View style={[styles.tile, { backgroundColor: colors.surface }]}>
            <PlaceholderBar width={96} height={14} />
            <PlaceholderBar width={120} />
            <PlaceholderBar width={72} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { padding: spacing.md, borderRadius: 4 },
});
