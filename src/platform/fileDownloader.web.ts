import type { FileDownloader } from './fileDownloaderTypes';
import { httpFetch } from './http';

export type {
  DeviceFolder,
  DownloadTarget,
  FileDownloader,
  HandedFile,
  SavedFile,
} from './fileDownloaderTypes';

/** Long enough for the browser to have taken the file, which it does right after the click. */
const KEEP_OBJECT_URL_MS = 60_000;

/**
 * The browser chooses the folder: the file goes to its downloads under the given name, which
 * the browser numbers itself when a file there has it.
 */
export const fileDownloader: FileDownloader = {
  folder: () => 'Downloads',

  async download(url, { name }) {
    const response = await httpFetch(url);
    if (!response.ok) throw new Error(`The file could not be fetched (status ${response.status})`);
    const href = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), KEEP_OBJECT_URL_MS);
    return { uri: href };
  },

  handToUser: async (file) => file,
};
