import { asFake } from './mockedFileSeams';
import type { FakeMediaLibrary } from '../platform/fakes/createFakeMediaLibrary';
import { mediaLibrary } from '../platform/mediaLibrary';

/** The photo library as its manual mock makes it, for a test file that calls `jest.mock` on `platform/mediaLibrary`. */
export function mockedMediaLibrary(): FakeMediaLibrary {
  return asFake<FakeMediaLibrary>(mediaLibrary, 'pictures', 'mediaLibrary');
}

/** Empties the photo library; adding to it is allowed again. */
export function resetMockedMediaLibrary(): void {
  const library = mockedMediaLibrary();
  library.pictures.length = 0;
  library.set({ granted: true, answer: true });
  library.calls.hasAddAccess = 0;
  library.calls.requestAddAccess = 0;
}
