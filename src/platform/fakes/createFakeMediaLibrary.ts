import type { DeviceFiles } from './deviceFiles';
import type { MediaLibrary } from '../mediaLibraryTypes';

export interface FakeMediaLibraryOptions {
  /** Whether the app may add pictures before it asks. */
  granted?: boolean;
  /** What the user answers when asked. */
  answer?: boolean;
}

export interface FakeMediaLibrary extends MediaLibrary {
  /** The pictures in the library, in the order added: the name and the bytes of each. */
  pictures: { name: string; bytes: Uint8Array<ArrayBuffer> }[];
  calls: { hasAddAccess: number; requestAddAccess: number };
  set(options: FakeMediaLibraryOptions): void;
}

/** An in-memory photo library that takes its pictures from `files`; access granted unless told otherwise. */
export function createFakeMediaLibrary({
  files,
  ...options
}: FakeMediaLibraryOptions & { files: DeviceFiles }): FakeMediaLibrary {
  let granted = options.granted ?? true;
  let answer = options.answer ?? true;
  const pictures: FakeMediaLibrary['pictures'] = [];
  const calls = { hasAddAccess: 0, requestAddAccess: 0 };
  return {
    pictures,
    calls,
    set(next) {
      granted = next.granted ?? granted;
      answer = next.answer ?? answer;
    },
    async hasAddAccess() {
      calls.hasAddAccess += 1;
      return granted;
    },
    async requestAddAccess() {
      calls.requestAddAccess += 1;
      granted = answer;
      return granted;
    },
    async addPicture(file) {
      const bytes = files.get(file.uri);
      if (!bytes) throw new Error(`No file at ${file.uri}`);
      pictures.push({ name: file.uri.slice(file.uri.lastIndexOf('/') + 1), bytes });
      files.delete(file.uri);
    },
  };
}
