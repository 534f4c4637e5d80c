import type { SavedFile } from './fileDownloaderTypes';

/** The system's way of showing a saved file in an app of the user's choice. */
export interface FileViewer {
  /** Resolves once the system has been asked (or has answered); rejects when it cannot be asked. */
  open(file: SavedFile, mimeType: string): Promise<void>;
}
