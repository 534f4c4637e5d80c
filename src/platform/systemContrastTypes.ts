/** Whether the device's own settings ask apps for more contrast; every call may reject. */
export interface SystemContrast {
  /** True when the system asks for more contrast. */
  wantsMore(): Promise<boolean>;
  /** Calls `listener` with each change of that wish; returns the way to stop listening. */
  onChange(listener: (more: boolean) => void): () => void;
}
