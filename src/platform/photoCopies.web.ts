import { openDB, type DBSchema } from 'idb';

import { openOnce } from './openOnce';
import type { PhotoCopies } from './photoCopiesTypes';

export type { PhotoCopies } from './photoCopiesTypes';

const DATABASE = 'quarlo-field-app-photos';
const PHOTOS = 'photos';
/** What a kept copy's path starts with; the rest is its key in the database. */
const KEPT = 'kept-photo:';

interface Schema extends DBSchema {
  photos: { key: string; value: Blob };
}

const uniqueName = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * A browser's blob URIs die with the page, and a page has no files of its own: the prepared
 * photo is kept as a Blob in IndexedDB, apart from the records that name it, and shown and
 * sent through a blob URI made for the page's life.
 */
export function createIndexedDbPhotoCopies(name: string): PhotoCopies {
  const database = openOnce(() =>
    openDB<Schema>(name, 1, {
      upgrade(db) {
        db.createObjectStore(PHOTOS);
      },
    }),
  );
  const shown = new Map<string, string>();

  const keptBlob = async (path: string) => {
    const blob = await (await database()).get(PHOTOS, path.slice(KEPT.length));
    if (!blob) throw new Error(`The kept photo ${path} is gone`);
    return blob;
  };

  const fetchedBlob = async (path: string) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The photo at ${path} could not be read`);
    return response.blob();
  };

  return {
    async keep(path) {
      // A kept copy is copied too, as on a phone: each keeper removes its own copy when done.
      const blob = path.startsWith(KEPT) ? await keptBlob(path) : await fetchedBlob(path);
      const key = uniqueName();
      await (await database()).put(PHOTOS, blob, key);
      return `${KEPT}${key}`;
    },
    async readable(path) {
      if (!path.startsWith(KEPT)) return path;
      const known = shown.get(path);
      if (known) return known;
      const uri = URL.createObjectURL(await keptBlob(path));
      shown.set(path, uri);
      return uri;
    },
    async remove(path) {
      if (!path.startsWith(KEPT)) return;
      await (await database()).delete(PHOTOS, path.slice(KEPT.length));
      const uri = shown.get(path);
      if (uri) URL.revokeObjectURL(uri);
      shown.delete(path);
    },
  };
}

export const photoCopies = createIndexedDbPhotoCopies(DATABASE);
