/** Whether the device has a network to send over; every operation may reject. */
export interface NetworkStatus {
  /** True only when the device says it has no network; unknown counts as online. */
  isOffline(): Promise<boolean>;
  /** Calls `listener` with each change, `true` when the device has a network again. */
  onChange(listener: (online: boolean) => void): () => void;
}
