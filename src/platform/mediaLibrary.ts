import { File } from 'expo-file-system';

import type { MediaLibrary } from './mediaLibraryTypes';

export type { MediaLibrary } from './mediaLibraryTypes';

// The module builds its classes on the native side as it loads: it is loaded at the first
// save, not with every screen that can save.
const loadLibrary = () => import('expo-media-library');

// Add-only: iOS asks for leave to add photos, Android 13+ asks for nothing (an app may add its
// own pictures to the media store) and up to Android 10 for the storage write permission.
const WRITE_ONLY = true;

export const mediaLibrary: MediaLibrary = {
  async hasAddAccess() {
    const { getPermissionsAsync } = await loadLibrary();
    return (await getPermissionsAsync(WRITE_ONLY, ['photo'])).granted;
  },
  async requestAddAccess() {
    const { requestPermissionsAsync } = await loadLibrary();
    return (await requestPermissionsAsync(WRITE_ONLY, ['photo'])).granted;
  },
  async addPicture(file) {
    const { Asset } = await loadLibrary();
    // The media store takes the copy's name and numbers it itself when the gallery has one.
    await Asset.create(file.uri);
    new File(file.uri).delete();
  },
};
