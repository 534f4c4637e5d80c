/** A file the app has written. */
export interface SavedFile {
  /** A file URI on a phone (a content URI once in a folder the user picked); in a browser, the object URL the download was saved from. */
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

export interface HandedFile {
  /** The name the user sees the file under. */
  name: string;
  mimeType: string;
}

/** Saves files from the network; every operation rejects when the file cannot be fetched or written. */
export interface FileDownloader {
  folder(kind: DeviceFolder): string;
  /**
   * Fetches `url` with a plain GET (no credentials, no headers) and streams the body into the
   * target under its name or, when a file has it, the first free "name (2)", "name (3)" …
   * An error status fails the download.
   */
  download(url: string, target: DownloadTarget): Promise<SavedFile>;
  /**
   * Puts a downloaded document where the user finds their files, under a name no file there
   * has yet: on Android a folder the user picks once; elsewhere the file stays where it is
   * (iOS hands it on through the share sheet, a browser has saved it already).
   */
  handToUser(file: SavedFile, as: HandedFile): Promise<SavedFile>;
}
