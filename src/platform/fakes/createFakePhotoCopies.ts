import type { PhotoCopies } from '../photoCopiesTypes';
import type { DeviceFiles } from './deviceFiles';

export interface FakePhotoCopies extends PhotoCopies {
  /** The copies kept and not yet removed. */
  kept(): string[];
  /** Makes the following `keep` calls reject with `error`; `null` lets them succeed again. */
  setFailure(error: Error | null): void;
}

const FOLDER = 'file:///data/user/0/com.quarlo.fieldapp/files/outbox-photos';

/** Copies within the pretend device's files, under the app's own folder. */
export function createFakePhotoCopies({ files }: { files: DeviceFiles }): FakePhotoCopies {
  let count = 0;
  let failure: Error | null = null;
  return {
    kept: () => [...files.keys()].filter((uri) => uri.startsWith(`${FOLDER}/`)),
    setFailure(error) {
      failure = error;
    },
    async keep(path) {
      if (failure) throw failure;
      const bytes = files.get(path);
      if (!bytes) throw new Error(`No file at ${path}`);
      count += 1;
      const copy = `${FOLDER}/copy-${count}.jpg`;
      files.set(copy, bytes);
      return copy;
    },
    async readable(path) {
      if (!files.has(path)) throw new Error(`The kept photo ${path} is gone`);
      return path;
    },
    async remove(path) {
      files.delete(path);
    },
  };
}
