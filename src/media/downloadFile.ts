import { getMimeType } from './getMimeType';
import { safeFileName } from './safeFileName';
import { errorReporter } from '../platform/errorReporter';
import { fileDownloader, type DeviceFolder } from '../platform/fileDownloader';
import { fileViewer } from '../platform/fileViewer';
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
 * Saves the file at `url` into `dir` and asks the system to open it. Rejects when the storage
 * permission is refused (nothing is then fetched) or the file cannot be fetched or written;
 * a failure to open it is reported, not returned, since the file is saved by then.
 */
export async function downloadFile({ fileName, url, dir, mimeType }: DownloadRequest) {
  const allowed =
    (await storagePermission.hasWriteAccess()) || (await storagePermission.requestWriteAccess());
  if (!allowed) throw new Error('The storage permission was refused');
  const name = safeFileName(fileName);
  const file = await fileDownloader.download(url, { dir, name });
  fileViewer
    .open(file, mimeType || getMimeType(name))
    .catch((error: unknown) => errorReporter.notify(error));
}
