/**
 * How the app's copies open at once (the browser's tabs) share one device: one of them at a
 * time does a piece of work, and each tells the others when what they all show has changed.
 * A phone runs one copy of the app, so there both are trivial.
 */
export interface TabCoordination {
  /** Runs `work` once no other tab runs work under `lock`, and holds the lock until it ends. */
  exclusively<T>(lock: string, work: () => Promise<T>): Promise<T>;
  /** Tells the other tabs that what `channel` names has changed. */
  announce(channel: string): void;
  /** Calls `listener` whenever another tab announces `channel`; gives the way to stop. */
  onAnnouncement(channel: string, listener: () => void): () => void;
}
