import type { DownloadTarget, SavedFile } from './fileDownloaderTypes';

/** The name of the browser's Cache Storage that holds the kept files, read by the service worker too. */
export const KEPT_FILES_CACHE = 'quarlo-kept-files';

/**
 * Copies of hosted files (drawings, photos, thumbnails) kept on the device by their URL, so
 * that they can be read without a network. A URL names one upload, which never changes.
 * Every operation may reject.
 */
export interface KeptFiles {
  /**
   * Fetches `url` with a plain GET and keeps its body, over any earlier copy; resolves with
   * its size in bytes. An error status fails it; `signal` abandons it.
   */
  keep(url: string, signal?: AbortSignal): Promise<number>;
  /**
   * Where the kept copy of `url` can be read (a file URI on a phone; in a browser the URL
   * itself, which the service worker answers from the cache), or `null` when none is kept.
   */
  find(url: string): Promise<string | null>;
  /**
   * Saves a copy of the kept file of `url` as the downloader saves a fetched one, under the
   * target's name or the first free "name (2)" …; `null` when none is kept, or where the
   * browser's own fetch is answered from the cache.
   */
  copyTo(url: string, target: DownloadTarget): Promise<SavedFile | null>;
}
