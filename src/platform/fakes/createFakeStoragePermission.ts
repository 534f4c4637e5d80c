import type { StoragePermission } from '../storagePermissionTypes';

export interface FakeStoragePermissionOptions {
  /** Whether the app holds the permission before it asks. */
  granted?: boolean;
  /** What the user answers when asked. */
  answer?: boolean;
}

export interface FakeStoragePermission extends StoragePermission {
  calls: { hasWriteAccess: number; requestWriteAccess: number };
  set(options: FakeStoragePermissionOptions): void;
}

/** An in-memory stand-in for the storage permission; granted unless told otherwise. */
export function createFakeStoragePermission(
  options: FakeStoragePermissionOptions = {},
): FakeStoragePermission {
  let granted = options.granted ?? true;
  let answer = options.answer ?? true;
  const calls = { hasWriteAccess: 0, requestWriteAccess: 0 };
  return {
    calls,
    set(next) {
      granted = next.granted ?? granted;
      answer = next.answer ?? answer;
    },
    async hasWriteAccess() {
      calls.hasWriteAccess += 1;
      return granted;
    },
    async requestWriteAccess() {
      calls.requestWriteAccess += 1;
      granted = answer;
      return granted;
    },
  };
}
