/*
 * Loads one level of a project's drive and shows it as a grid in sections. The items feed two
 * derived values: the sections the grid draws and the images given to the viewer. A press goes one
 * of three ways: an item without a file is opened by the parent as a folder, an image opens in the
 * viewer here, and another file goes to the parent to download.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SectionGrid } from 'react-native-super-grid';

import { DriveFileTile } from './DriveFileTile';
import { DriveFolderTile } from './DriveFolderTile';
import { DriveGridSkeleton } from './DriveGridSkeleton';
import { DRIVE_ITEMS_QUERY } from './documents';
import { DRIVE_TILE_MIN_WIDTH, DRIVE_TILE_SPACING } from './driveGridLayout';
import {
  driveImages,
  driveSections,
  fileOf,
  isImageFile,
  type DriveFile,
  type DriveItem,
  type DriveSection,
} from './driveItems';
import { usePullToRefresh } from '../api/usePullToRefresh';
import { EmptyState } from '../ui/EmptyState';
import { ImageViewer } from '../ui/imageViewer/ImageViewer';
import { QueryView } from '../ui/lists/QueryView';
import { nearScreenGrid } from '../ui/lists/nearScreen';
import { textOf } from '../ui/lists/recordValues';
import { useAppTheme, typeScale } from '../ui/theme';

export interface DriveItemGridProps {
  projectId: string;
  /** The folder whose items are shown; absent at the top of the drive. */
  parentId?: string;
  onOpenFolder(folderId: string): void;
  /** Every file that is not drawn in the image viewer. */
  onDownloadFile(item: DriveItem, file: DriveFile): void;
}

const keyOf = (item: DriveItem) => item.id;

/** One level of the drive: its folders, then its files, as tiles. */
export function DriveItemGrid({
  projectId,
  parentId,
  onOpenFolder,
  onDownloadFile,
}: DriveItemGridProps) {
  const { colors, secondaryText } = useAppTheme();
  // Both ids are variables, so a change of project or folder asks for that level's items.
  const query = useQuery(DRIVE_ITEMS_QUERY, { variables: { parentId, projectId } });
  const refreshControl = usePullToRefresh(query.refetch);
  const items = query.data?.driveItems;
  // Stays undefined until items arrive, which keeps loading apart from an empty level: a list with
  // no sections is what brings up the empty state.
  const sections = useMemo(() => items && driveSections(items), [items]);
  // The viewer is mounted outside QueryView and needs a list before any data has come, hence the
  // empty array.
  const images = useMemo(() => driveImages(items ?? []), [items]);
  // Null while no image is open; a press on an image sets its url, and the viewer's onCancel
  // clears it.
  const [openImageUrl, setOpenImageUrl] = useState<string | null>(null);

  // Memoised like openFile, so that renderItem and the tiles' onPress change only when the
  // parent's callbacks do.
  const openFolder = useCallback((item: DriveItem) => onOpenFolder(item.id), [onOpenFolder]);
  const openFile = useCallback(
    (item: DriveItem, file: DriveFile) => {
      // An image never reaches onDownloadFile; the other files go there together with their item.
      if (isImageFile(file)) setOpenImageUrl(textOf(file.url));
      else onDownloadFile(item, file);
    },
    [onDownloadFile],
  );

  const renderItem = useCallback(
    ({ item }: { item: DriveItem }) => {
      // What fileOf returns is the only test between the two tiles. An item it finds no file for
      // is pressed as a folder, with its own id as the next level's parent.
      const file = fileOf(item);
      return file ? (
        <DriveFileTile item={item} file={file} onPress={openFile} />
      ) : (
        <DriveFolderTile item={item} onPress={openFolder} />
      );
    },
    [openFile, openFolder],
  );

  // The inline style comes last so that its text colour wins over one set by secondaryText, while
  // the rest of secondaryText still applies.
  const renderSectionHeader = useCallback(
    ({ section }: { section: DriveSection }) => (
      <Text
        accessibilityRole="header"
        style={[
          styles.sectionTitle,
          secondaryText,
          { backgroundColor: colors.background, color: colors.text },
        ]}
      >
        {section.title.toUpperCase()}
      </Text>
    ),
    [colors.background, colors.text, secondaryText],
  );

  return (
    <View style={styles.container}>
      <QueryView
        query={{ ...query, data: sections }}
        loading={<DriveGridSkeleton />}
        empty={<EmptyState />}
        isEmpty={(list) => list.length === 0}
      >
        {(list) => (
          <SectionGrid<DriveItem>
            testID="drive-grid"
            sections={list}
            keyExtractor={keyOf}
            itemDimension={DRIVE_TILE_MIN_WIDTH}
            spacing={DRIVE_TILE_SPACING}
            renderItem={renderItem}
            renderSectionHeader={({ section }) =>
              renderSectionHeader({ section: section as DriveSection })
            }
            stickySectionHeadersEnabled={false}
            {...nearScreenGrid}
            refreshControl={refreshControl}
          />
        )}
      </QueryView>
      <ImageViewer
        images={images}
        activeImageUrl={openImageUrl}
        onCancel={() => setOpenImageUrl(null)}
      />
    </View>
  );
}

/**
 * The title's side padding equals the grid's spacing, which lines it up with the tiles.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  sectionTitle: {
    fontSize: typeScale.caption,
    fontWeight: 'bold',
    paddingHorizontal: DRIVE_TILE_SPACING,
    paddingTop: DRIVE_TILE_SPACING,
  },
});
