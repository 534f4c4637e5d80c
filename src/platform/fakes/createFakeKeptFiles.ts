import { freeFileName } from '../fileDownloaderNames';
import { httpFetch } from '../http';
import type { KeptFiles } from '../keptFilesTypes';
import type { DeviceFiles } from './deviceFiles';

export interface FakeKeptFiles extends KeptFiles {
  /** The URLs fetched by `keep`, in order, failed ones too. */
  fetched: string[];
  /** The URLs kept now. */
  kept(): string[];
  /** Forgets every kept file and every fetch. */
  reset(): void;
}

const FOLDER = 'file:///data/user/0/com.quarlo.fieldapp/files/kept-files';

/**
 * Keeps bodies fetched through the app's HTTP seam in the pretend device's files, so that the
 * request reaches whatever service the test routes it to and a copy can be opened.
 */
export function createFakeKeptFiles({ files }: { files: DeviceFiles }): FakeKeptFiles {
  const fetched: string[] = [];
  const index = new Map<string, string>();
  return {
    fetched,
    kept: () => [...index.keys()],
    reset() {
      for (const uri of index.values()) files.delete(uri);
      index.clear();
      fetched.length = 0;
    },
    async keep(url, signal) {
      fetched.push(url);
      const response = await httpFetch(url, { signal });
      if (!response.ok)
        throw new Error(`The file could not be fetched (status ${response.status})`);
      const body = new Uint8Array(await response.arrayBuffer());
      const uri = index.get(url) ?? `${FOLDER}/kept-${index.size + 1}`;
      files.set(uri, body);
      index.set(url, uri);
      return body.byteLength;
    },
    find: async (url) => index.get(url) ?? null,
    async copyTo(url, target) {
      const uri = index.get(url);
      const body = uri && files.get(uri);
      if (!body) return null;
      const name = freeFileName(target.name, (candidate) =>
        files.has(`${target.dir}/${candidate}`),
      );
      const copy = `${target.dir}/${name}`;
      files.set(copy, body);
      return { uri: copy };
    },
  };
}
