/** A new version of the app that waits until the user asks for it. */
export interface AppUpdates {
  /** Calls `listener` once a new version is waiting; at once when one is already. */
  onUpdateReady(listener: () => void): () => void;
  /** Starts the waiting version and reloads the app with it. */
  applyUpdate(): void;
}
