import { Directory, File } from 'expo-file-system';

import { freeFileName } from './fileDownloaderNames';
import type { DeviceFolder, DownloadTarget, SavedFile } from './fileDownloaderTypes';

const FOLDER_NAMES: Record<DeviceFolder, string> = { pictures: 'Pictures', downloads: 'Download' };

/** The app's own folder of a kind, below `root` (the documents or the cache folder). */
export function appFolder(root: Directory, kind: DeviceFolder): string {
  return new Directory(root, FOLDER_NAMES[kind]).uri.replace(/\/+$/, '');
}

/** Downloads into a folder of the app's own, never over a file already there. */
export async function downloadIntoApp(
  url: string,
  { dir, name }: DownloadTarget,
): Promise<SavedFile> {
  const directory = new Directory(dir);
  directory.create({ intermediates: true, idempotent: true });
  const free = freeFileName(name, (candidate) => new File(directory, candidate).exists);
  const file = await File.downloadFileAsync(url, new File(directory, free));
  return { uri: file.uri };
}
