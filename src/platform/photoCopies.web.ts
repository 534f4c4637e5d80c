import type { PhotoCopies } from './photoCopiesTypes';

export type { PhotoCopies } from './photoCopiesTypes';

function dataUriOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * A browser's blob URIs die with the page, and a page has no files of its own: the prepared
 * photo, a few hundred kilobytes, is kept as a data URI in the stored queue itself.
 */
export const photoCopies: PhotoCopies = {
  async keep(path) {
    if (path.startsWith('data:')) return path;
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The photo at ${path} could not be read`);
    return dataUriOf(await response.blob());
  },
  remove: () => Promise.resolve(),
};
