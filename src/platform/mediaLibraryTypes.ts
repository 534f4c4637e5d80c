import type { SavedFile } from './fileDownloaderTypes';

/** The phone's photo library (the gallery on Android); every call may reject. */
export interface MediaLibrary {
  /** Whether the app may add pictures now; it never asks to read the library. */
  hasAddAccess(): Promise<boolean>;
  /** Asks the user once; resolves with whether the app may add pictures. */
  requestAddAccess(): Promise<boolean>;
  /** Adds the saved picture to the library, where the gallery shows it, and removes the app's copy. */
  addPicture(file: SavedFile): Promise<void>;
}
