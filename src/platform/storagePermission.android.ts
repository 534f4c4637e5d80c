import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './storagePermissionTypes';

export type { StoragePermission } from './storagePermissionTypes';

/**
 * Android 10 (API 29) gave every app its own storage without this permission, and Android 13
 * refuses it outright, so asking there would only ever fail the download.
 */
const LAST_VERSION_THAT_ASKS = 28;

const asks = typeof Platform.Version === 'number' && Platform.Version <= LAST_VERSION_THAT_ASKS;

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const storagePermission: StoragePermission = {
  hasWriteAccess: async () => !asks || PermissionsAndroid.check(WRITE),
  async requestWriteAccess() {
    if (!asks) return true;
    const answer = await PermissionsAndroid.request(WRITE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
