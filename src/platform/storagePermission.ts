import type { StoragePermission } from './storagePermissionTypes';

export type { StoragePermission } from './storagePermissionTypes';

/** iOS and the browser let the app save its own files without asking. */
export const storagePermission: StoragePermission = {
  hasWriteAccess: async () => true,
  requestWriteAccess: async () => true,
};
