import { Directory, File } from 'expo-file-system';

import { freeFileName } from './fileDownloaderNames';
import type { DownloadTarget, SavedFile } from './fileDownloaderTypes';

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
