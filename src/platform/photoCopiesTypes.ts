/**
 * Copies of prepared photos kept in the app's own files, so that they outlast the picker's
 * and the resizer's temporary files until they have been sent; every operation may reject.
 */
export interface PhotoCopies {
  /** Keeps a copy of the picture at `path`; gives the copy's path, valid until removed. */
  keep(path: string): Promise<string>;
  /** A URI the picture at a kept copy's path can be read or shown from now; rejects once it is gone. */
  readable(path: string): Promise<string>;
  /** Removes a kept copy; one already gone is no failure. */
  remove(path: string): Promise<void>;
}
