import { Directory, Paths } from 'expo-file-system';

import { downloadIntoApp } from './fileDownloaderInApp';
import type { DeviceFolder, FileDownloader } from './fileDownloaderTypes';

export type {
  DeviceFolder,
  DownloadTarget,
  FileDownloader,
  HandedFile,
  SavedFile,
} from './fileDownloaderTypes';

const FOLDER_NAMES: Record<DeviceFolder, string> = { pictures: 'Pictures', downloads: 'Download' };

/** iOS keeps documents in the app's folder, from which the share sheet hands them on. */
export const fileDownloader: FileDownloader = {
  folder(kind) {
    return new Directory(Paths.document, FOLDER_NAMES[kind]).uri.replace(/\/+$/, '');
  },
  download: downloadIntoApp,
  handToUser: async (file) => file,
};
