import { Directory, File, Paths } from 'expo-file-system';

import { appFolder, downloadIntoApp } from './fileDownloaderInApp';
import { freeFileName } from './fileDownloaderNames';
import type { FileDownloader } from './fileDownloaderTypes';
import { keyValueStore } from './keyValueStore';

export type {
  DeviceFolder,
  DownloadTarget,
  FileDownloader,
  HandedFile,
  SavedFile,
} from './fileDownloaderTypes';

const PICKED_FOLDER_KEY = 'downloads.folder';
/** The picker opens on the phone's Downloads; Android asks for a folder inside it. */
const DOWNLOADS_ROOT =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';

/**
 * The folder the user picked through the Storage Access Framework, asked for at the first
 * download and again only when it has gone (removed, or its grant revoked).
 */
async function pickedFolder(): Promise<Directory> {
  const stored = await keyValueStore.getItem(PICKED_FOLDER_KEY);
  if (stored) {
    const folder = new Directory(stored);
    if (folder.exists) return folder;
  }
  const folder = await Directory.pickDirectoryAsync(DOWNLOADS_ROOT);
  await keyValueStore.setItem(PICKED_FOLDER_KEY, folder.uri);
  return folder;
}

/** Android fetches into the app's cache, then copies documents into the picked folder. */
export const fileDownloader: FileDownloader = {
  folder(kind) {
    return appFolder(Paths.cache, kind);
  },
  download: downloadIntoApp,
  async handToUser(file, { name, mimeType }) {
    const folder = await pickedFolder();
    const taken = new Set(folder.list().map((entry) => entry.name));
    const staged = new File(file.uri);
    const target = folder.createFile(
      freeFileName(name, (candidate) => taken.has(candidate)),
      mimeType,
    );
    target.write(await staged.bytes());
    staged.delete();
    return { uri: target.uri };
  },
};
