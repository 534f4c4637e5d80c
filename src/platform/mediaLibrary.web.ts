import type { MediaLibrary } from './mediaLibraryTypes';

export type { MediaLibrary } from './mediaLibraryTypes';

/** A browser has no photo library: its download has saved the picture already. */
export const mediaLibrary: MediaLibrary = {
  hasAddAccess: async () => true,
  requestAddAccess: async () => true,
  addPicture: async () => undefined,
};
