import { freeFileName } from '../fileDownloaderNames';
import type { DeviceFolder, DownloadTarget, FileDownloader } from '../fileDownloaderTypes';
import { httpFetch } from '../http';
import type { DeviceFiles } from './deviceFiles';

export interface FakeFileDownloader extends FileDownloader {
  calls: { url: string; target: DownloadTarget }[];
  /** The documents handed to the user, by the URI each was saved at. */
  handed: { uri: string; name: string; mimeType: string }[];
  /** Holds every following download before it fetches, until the returned function is called. */
  hold(): () => void;
}

const FILES_DIR = 'file:///data/user/0/com.quarlo.fieldapp/files';
const FOLDER_NAMES: Record<DeviceFolder, string> = { pictures: 'Pictures', downloads: 'Download' };

/**
 * A stand-in for the device's downloader that fetches through the app's HTTP seam, so the
 * request reaches whatever service the test routes it to, and keeps the body in `files`; the
 * documents it hands to the user stay where they were saved, as on iOS.
 */
export function createFakeFileDownloader({ files }: { files: DeviceFiles }): FakeFileDownloader {
  const calls: FakeFileDownloader['calls'] = [];
  const handed: FakeFileDownloader['handed'] = [];
  let gate: Promise<void> | null = null;
  return {
    calls,
    handed,
    hold() {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return release;
    },
    folder: (kind) => `${FILES_DIR}/${FOLDER_NAMES[kind]}`,
    async download(url, target) {
      calls.push({ url, target });
      if (gate) await gate;
      const response = await httpFetch(url);
      if (!response.ok)
        throw new Error(`The file could not be fetched (status ${response.status})`);
      const name = freeFileName(target.name, (candidate) =>
        files.has(`${target.dir}/${candidate}`),
      );
      const uri = `${target.dir}/${name}`;
      files.set(uri, new Uint8Array(await response.arrayBuffer()));
      return { uri };
    },
    async handToUser(file, as) {
      handed.push({ uri: file.uri, ...as });
      return file;
    },
  };
}
