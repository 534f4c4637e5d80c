import type { FakeFileDownloader } from '../platform/fakes/createFakeFileDownloader';
import type { FakeFileViewer } from '../platform/fakes/createFakeFileViewer';
import type { FakeStoragePermission } from '../platform/fakes/createFakeStoragePermission';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { fileDownloader } from '../platform/fileDownloader';
import { fileViewer } from '../platform/fileViewer';
import { storagePermission } from '../platform/storagePermission';

export function asFake<Fake>(seam: object, mark: keyof Fake & string, name: string): Fake {
  if (!(mark in seam)) {
    throw new Error(`${name} is the device's: call jest.mock on it to get the in-memory one`);
  }
  return seam as Fake;
}

export interface MockedFileSeams {
  fileDownloader: FakeFileDownloader;
  fileViewer: FakeFileViewer;
  storagePermission: FakeStoragePermission;
}

/**
 * The seams that save and open files as their manual mocks in `src/platform/__mocks__` make
 * them, for a test file that calls `jest.mock` on `platform/fileDownloader`,
 * `platform/fileViewer` and `platform/storagePermission`.
 */
export function mockedFileSeams(): MockedFileSeams {
  return {
    fileDownloader: asFake<FakeFileDownloader>(fileDownloader, 'calls', 'fileDownloader'),
    fileViewer: asFake<FakeFileViewer>(fileViewer, 'opened', 'fileViewer'),
    storagePermission: asFake<FakeStoragePermission>(
      storagePermission,
      'calls',
      'storagePermission',
    ),
  };
}

/** Empties the device's files and the seams' records; the permission is granted again. */
export function resetMockedFileSeams(): void {
  const seams = mockedFileSeams();
  deviceFiles.clear();
  seams.fileDownloader.calls.length = 0;
  seams.fileDownloader.handed.length = 0;
  seams.fileViewer.opened.length = 0;
  seams.fileViewer.setFailure(null);
  seams.storagePermission.set({ granted: true, answer: true });
  seams.storagePermission.calls.hasWriteAccess = 0;
  seams.storagePermission.calls.requestWriteAccess = 0;
}
