/**
 * How many of the app's requests are on their way, so that work which may wait (fetching code
 * for later) waits until the screen's own requests are done instead of sharing a slow link
 * with them.
 */
let inFlight = 0;
const listeners = new Set<() => void>();

export function requestStarted(): void {
  inFlight += 1;
}

export function requestEnded(): void {
  inFlight = Math.max(0, inFlight - 1);
  if (inFlight === 0) for (const listener of [...listeners]) listener();
}

/** Resolves once no request has been on its way for `quietMs`. */
export function whenRequestsQuiet(quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (inFlight > 0) return;
        listeners.delete(wait);
        resolve();
      }, quietMs);
    };
    listeners.add(wait);
    wait();
  });
}
