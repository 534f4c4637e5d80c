/** Leave to write downloaded files; every operation may reject. */
export interface StoragePermission {
  /** Whether the app may write its downloads now; true where the system asks for no permission. */
  hasWriteAccess(): Promise<boolean>;
  /** Asks the user once; resolves with whether the permission was granted. */
  requestWriteAccess(): Promise<boolean>;
}
