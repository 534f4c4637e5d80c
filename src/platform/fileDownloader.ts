import { Paths } from 'expo-file-system';

import { appFolder, downloadIntoApp } from './fileDownloaderInApp';
import type { FileDownloader } from './fileDownloaderTypes';

export type {
  DeviceFolder,
  DownloadTarget,
  FileDownloader,
  HandedFile,
  SavedFile,
} from './fileDownloaderTypes';

/** iOS keeps documents in the app's folder, from which the share sheet hands them on. */
export const fileDownloader: FileDownloader = {
  folder(kind) {
    return appFolder(Paths.document, kind);
  },
  download: downloadIntoApp,
  handToUser: async (file) => file,
};
