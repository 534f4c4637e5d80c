import type { FileViewer } from '../fileViewerTypes';

export interface FakeFileViewer extends FileViewer {
  opened: { uri: string; mimeType: string }[];
  /** Makes the following openings reject with `error`; `null` lets them succeed again. */
  setFailure(error: Error | null): void;
}

export function createFakeFileViewer(): FakeFileViewer {
  const opened: FakeFileViewer['opened'] = [];
  let failure: Error | null = null;
  return {
    opened,
    setFailure(error) {
      failure = error;
    },
    async open(file, mimeType) {
      opened.push({ uri: file.uri, mimeType });
      if (failure) throw failure;
    },
  };
}
