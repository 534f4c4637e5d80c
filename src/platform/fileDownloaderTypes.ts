/** A file the app has written. */
export interface SavedFile {
  /** A file URI on a phone; in a browser, the object URL the download was saved from. */
  uri: string;
}

/** The app's folders for what it saves. */
export type DeviceFolder = 'pictures' | 'downloads';

export interface DownloadTarget {
  /** The absolute path of the folder, as `folder` gives it. */
  dir: string;
  /** One path segment: the downloader does not check it. */
  name: string;
}

/** Saves files from the network; `download` rejects when the file cannot be fetched or written. */
export interface FileDownloader {
  folder(kind: DeviceFolder): string;
  /**
   * Fetches `url` with a plain GET (no credentials, no headers) and streams the body into the
   * target, replacing a file already there. An error status fails the download.
   */
  download(url: string, target: DownloadTarget): Promise<SavedFile>;
}
