import { getMimeType } from './getMimeType';
import { safeFileName } from './safeFileName';
import { errorReporter } from '../platform/errorReporter';
import { fileDownloader, type DeviceFolder } from '../platform/fileDownloader';
import { fileViewer } from '../platform/fileViewer';
import { keptFiles } from '../platform/keptFiles';
import { mediaLibrary } from '../platform/mediaLibrary';
import { storagePermission } from '../platform/storagePermission';

export type { DeviceFolder };

export interface DownloadRequest {
  /** The saved file's name; it comes from the service and is made safe before use. */
  fileName: string;
  url: string;
  /** An absolute folder path, as `deviceFolder` gives it. */
  dir: string;
  /** The type the file is opened as; without it, the type of the file name. */
  mimeType?: string;
}

/** The absolute path of the app's folder for saved pictures or downloaded documents. */
export function deviceFolder(kind: DeviceFolder): string {
  return fileDownloader.folder(kind);
}

/**
 * Saves the document at `url` (its kept copy when there is one) where the user finds their files (on Android a folder they pick
 * once, on iOS the app's folder the share sheet opens from, in a browser its downloads), under
 * a name no file there has yet, and asks the system to open it. Rejects when the storage
 * permission is refused (nothing is then fetched) or the file cannot be fetched or written;
 * a failure to open it is reported, not returned, since the file is saved by then.
 */
export async function downloadFile({ fileName, url, dir, mimeType }: DownloadRequest) {
  const allowed =
    (await storagePermission.hasWriteAccess()) || (await storagePermission.requestWriteAccess());
  if (!allowed) throw new Error('The storage permission was refused');
  const name = safeFileName(fileName);
  const type = mimeType || getMimeType(name);
  // A file kept for offline use is copied from the device, with or without a network.
  const downloaded =
    (await keptFiles.copyTo(url, { dir, name })) ??
    (await fileDownloader.download(url, { dir, name }));
  const file = await fileDownloader.handToUser(downloaded, { name, mimeType: type });
  fileViewer.open(file, type).catch((error: unknown) => errorReporter.notify(error));
}

export type PictureRequest = Omit<DownloadRequest, 'dir'>;

/** The photo library takes a picture's type from its name's extension. */
const PICTURE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const PICTURE_NAME = /\.(jpe?g|png|gif|webp|heic)$/i;

function pictureName(fileName: string, mimeType: string | undefined): string {
  const name = safeFileName(fileName);
  const extension = mimeType && PICTURE_EXTENSIONS[mimeType.toLowerCase()];
  return extension && !PICTURE_NAME.test(name) ? `${name}.${extension}` : name;
}

/**
 * Adds the picture at `url` to the phone's photo library, where the gallery shows it (a browser
 * saves it to its downloads). The leave to add pictures is asked at the first save, and only
 * to add: rejects when it is refused (nothing is then fetched) or the picture cannot be saved.
 */
export async function savePicture({ fileName, url, mimeType }: PictureRequest) {
  const allowed = (await mediaLibrary.hasAddAccess()) || (await mediaLibrary.requestAddAccess());
  if (!allowed) throw new Error('Adding to the photo library was refused');
  const file = await fileDownloader.download(url, {
    dir: fileDownloader.folder('pictures'),
    name: pictureName(fileName, mimeType),
  });
  await mediaLibrary.addPicture(file);
}
