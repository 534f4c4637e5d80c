export interface SignInLimits {
  /** Failed sign-ins allowed for one user name within the window. */
  perName: number;
  /** Failed sign-ins allowed from one address within the window, whatever the names. */
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perName: 10,
  perAddress: 30,
  windowMs: 60_000,
};

/** Counts failed sign-ins by user name and by address over a sliding window. */
export function createSignInLimiter(limits: SignInLimits, now: () => number) {
  const failures = new Map<string, number[]>();
  const keys = (name: string, address: string) => [
    { key: `name:${name}`, limit: limits.perName },
    { key: `address:${address}`, limit: limits.perAddress },
  ];
  const recent = (key: string) => {
    const since = now() - limits.windowMs;
    const times = (failures.get(key) ?? []).filter((time) => time > since);
    if (times.length) failures.set(key, times);
    else failures.delete(key);
    return times;
  };
  return {
    /** Milliseconds until another try is taken, or 0 when one is taken now. */
    waitFor(name: string, address: string): number {
      let wait = 0;
      for (const { key, limit } of keys(name, address)) {
        const times = recent(key);
        if (times.length >= limit) {
          wait = Math.max(wait, times[times.length - limit] + limits.windowMs - now());
        }
      }
      return wait;
    },
    failed(name: string, address: string): void {
      for (const { key } of keys(name, address)) failures.set(key, [...recent(key), now()]);
    },
    /** A successful sign-in forgets the name's failures, not the address's. */
    succeeded(name: string): void {
      failures.delete(`name:${name}`);
    },
    clear(): void {
      failures.clear();
    },
  };
}
