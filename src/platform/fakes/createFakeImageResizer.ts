import type { ImageResizer, ResizeOptions } from '../imageResizerTypes';
import type { DeviceFiles } from './deviceFiles';

export interface FakeImageResizerOptions {
  files: DeviceFiles;
  /** The size every source picture is taken to have. */
  sourceSize?: { width: number; height: number };
}

export interface FakeImageResizer extends ImageResizer {
  calls: { path: string; options: ResizeOptions }[];
  /** Makes the following calls reject with `error`; `null` lets them succeed again. */
  setFailure(error: Error | null): void;
}

/**
 * An in-memory stand-in for the resizer: the copy holds the source's bytes under a new
 * `file://` URI, as the device's resizer hands back.
 */
export function createFakeImageResizer({
  files,
  sourceSize = { width: 4000, height: 3000 },
}: FakeImageResizerOptions): FakeImageResizer {
  const calls: FakeImageResizer['calls'] = [];
  let failure: Error | null = null;
  return {
    calls,
    setFailure(error) {
      failure = error;
    },
    async resize(path, options) {
      calls.push({ path, options });
      if (failure) throw failure;
      const bytes = files.get(path);
      if (!bytes) throw new Error(`No picture at ${path}`);
      const copy = `file:///data/cache/ImageManipulator/resized-${calls.length}.${options.format === 'png' ? 'png' : 'jpg'}`;
      files.set(copy, bytes);
      const scale = Math.min(
        1,
        options.maxWidth / sourceSize.width,
        options.maxHeight / sourceSize.height,
      );
      return {
        path: copy,
        width: Math.round(sourceSize.width * scale),
        height: Math.round(sourceSize.height * scale),
      };
    },
  };
}
