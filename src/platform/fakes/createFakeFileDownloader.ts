import type { DeviceFolder, DownloadTarget, FileDownloader } from '../fileDownloaderTypes';
import { httpFetch } from '../http';
import type { DeviceFiles } from './deviceFiles';

export interface FakeFileDownloader extends FileDownloader {
  calls: { url: string; target: DownloadTarget }[];
  /** Holds every following download before it fetches, until the returned function is called. */
  hold(): () => void;
}

const FILES_DIR = 'file:///data/user/0/com.quarlo.fieldapp/files';
const FOLDER_NAMES: Record<DeviceFolder, string> = { pictures: 'Pictures', downloads: 'Download' };

/**
 * A stand-in for the device's downloader that fetches through the app's HTTP seam, so the
 * request reaches whatever service the test routes it to, and keeps the body in `files`.
 */
export function createFakeFileDownloader({ files }: { files: DeviceFiles }): FakeFileDownloader {
  const calls: FakeFileDownloader['calls'] = [];
  let gate: Promise<void> | null = null;
  return {
    calls,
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
      const uri = `${target.dir}/${target.name}`;
      files.set(uri, new Uint8Array(await response.arrayBuffer()));
      return { uri };
    },
  };
}
