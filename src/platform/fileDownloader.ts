/*
 * Saves network files into folders under the app's document directory; the string `folder` returns
 * is what `download` takes as `dir`.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DeviceFolder, FileDownloader } from './fileDownloaderTypes';

export type {
  DeviceFolder,
  DownloadTarget,
  FileDownloader,
  SavedFile,
} from './fileDownloaderTypes';

const FOLDER_NAMES: Record<DeviceFolder, string> = { pictures: 'Pictures', downloads: 'Download' };

export const fileDownloader: FileDownloader = {
  folder(kind) {
    // Trailing slashes are cut, so joining a name with `/` gives no double slash.
    return new Directory(Paths.document, FOLDER_NAMES[kind]).uri.replace(/\/+$/, '');
  },

  async download(url, { dir, name }) {
    const directory = new Directory(dir);
    directory.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, new File(directory, name), { idempotent: true });
    return { uri: file.uri };
  },
};
