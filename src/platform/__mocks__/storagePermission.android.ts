/*
 * Supplies one fake storage permission, shared by the tests' importers.
 */
import { createFakeStoragePermission } from '../fakes/createFakeStoragePermission';

export const storagePermission = createFakeStoragePermission();
