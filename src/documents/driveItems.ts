import type { DriveItemInfoFragment } from '../gql/graphql';
import type { ViewerImage } from '../ui/imageViewer/viewerImage';
import { recordsOf, textOf } from '../ui/lists/recordValues';

export type DriveItem = DriveItemInfoFragment;
export type DriveFile = NonNullable<DriveItem['file']>;

export interface DriveSection {
  title: 'Folder' | 'Files';
  data: DriveItem[];
}

/** The file record a tile opens, or `null` when the item is to be walked into like a folder. */
export function fileOf(item: DriveItem): DriveFile | null {
  return item.itemType === 'FILE' && typeof item.file === 'object' && item.file !== null
    ? item.file
    : null;
}

/**
 * Drawn full screen rather than downloaded. The viewer draws neither vector pictures (SVG comes
 * as "image/svg+xml") nor CAD drawings ("image/vnd.dwg"): those go to an app that can.
 */
export function isImageFile(file: DriveFile): boolean {
  const mimeType = textOf(file.mimeType).toLowerCase();
  return mimeType.startsWith('image') && !mimeType.includes('svg') && mimeType !== 'image/vnd.dwg';
}

/** Folders, then files, each in the service's order; empty sections and other types left out. */
export function driveSections(items: readonly (DriveItem | null)[]): DriveSection[] {
  const records = recordsOf(items);
  const sections: DriveSection[] = [
    { title: 'Folder', data: records.filter((item) => item.itemType === 'FOLDER') },
    { title: 'Files', data: records.filter((item) => item.itemType === 'FILE') },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** The level's image files as the viewer pages through them, in the service's order. */
export function driveImages(items: readonly (DriveItem | null)[]): ViewerImage[] {
  return recordsOf(items).flatMap((item) => {
    const file = fileOf(item);
    return file && isImageFile(file)
      ? [{ url: textOf(file.url), title: textOf(item.name), mimeType: textOf(file.mimeType) }]
      : [];
  });
}
