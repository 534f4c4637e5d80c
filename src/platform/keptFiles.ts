import { Directory, File, Paths } from 'expo-file-system';

import { durableStore } from './durableStore';
import { freeFileName } from './fileDownloaderNames';
import type { KeptFiles } from './keptFilesTypes';

export { KEPT_FILES_CACHE, type KeptFiles } from './keptFilesTypes';

const FOLDER = 'kept-files';
/** The durable store's area that names each URL's copy. */
const INDEX_AREA = 'kept-files';

const folder = () => new Directory(Paths.document, FOLDER);

function freshName(url: string): string {
  const extension = /\.(\w{1,8})(?:[?#]|$)/.exec(url)?.[1] ?? 'bin';
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.${extension}`;
}

/** Only the copy's name is stored: an iPhone moves the app's folder between updates. */
async function keptFile(url: string): Promise<File | null> {
  const name = await durableStore.get(INDEX_AREA, url);
  if (!name) return null;
  const file = new File(folder(), name);
  return file.exists ? file : null;
}

/** In the documents folder, which the system does not clear as it does the cache. */
export const keptFiles: KeptFiles = {
  async keep(url, signal) {
    const directory = folder();
    directory.create({ intermediates: true, idempotent: true });
    const name = (await durableStore.get(INDEX_AREA, url)) ?? freshName(url);
    const file = await File.downloadFileAsync(url, new File(directory, name), {
      idempotent: true,
      signal,
    });
    await durableStore.put(INDEX_AREA, url, name);
    return file.size;
  },
  async find(url) {
    return (await keptFile(url))?.uri ?? null;
  },
  async copyTo(url, { dir, name }) {
    const kept = await keptFile(url);
    if (!kept) return null;
    const directory = new Directory(dir);
    directory.create({ intermediates: true, idempotent: true });
    const copy = new File(
      directory,
      freeFileName(name, (candidate) => new File(directory, candidate).exists),
    );
    kept.copy(copy);
    return { uri: copy.uri };
  },
};
