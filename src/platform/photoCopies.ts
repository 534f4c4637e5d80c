/*
 * Keeps photos as files in one folder of the app's documents, where a copy's URI is the handle for
 * reading and removing it later.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { PhotoCopies } from './photoCopiesTypes';

export type { PhotoCopies } from './photoCopiesTypes';

const FOLDER = 'outbox-photos';

/**
 * A path ending in `.png` keeps `png`; one without a plain extension at its end gets `jpg`.
 */
function uniqueName(path: string): string {
  const extension = /\.(\w+)$/.exec(path)?.[1] ?? 'jpg';
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.${extension}`;
}

/** In the documents folder, which the system does not clear as it does the cache. */
export const photoCopies: PhotoCopies = {
  async keep(path) {
    const folder = new Directory(Paths.document, FOLDER);
    // `idempotent` lets every later call find the folder already there without failing.
    folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, uniqueName(path));
    await new File(path).copy(copy);
    return copy.uri;
  },
  async readable(path) {
    if (!new File(path).exists) throw new Error(`The kept photo ${path} is gone`);
    return path;
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
