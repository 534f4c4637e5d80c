import { requestEnded, requestStarted } from './requestActivity';

export type FetchImplementation = (input: string, init?: RequestInit) => Promise<Response>;

/** The login, every GraphQL operation and the telemetry posts. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** A photo going up over a slow site connection. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** A request that had no answer within its time limit; it has been aborted. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`No answer within ${timeLimitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

let implementation: FetchImplementation | null = null;
let requestTimeLimitMs = REQUEST_TIME_LIMIT_MS;

/** Routes every request of the app; tests hand it an in-process service. `null` restores the global fetch. */
export function setFetchImplementation(fn: FetchImplementation | null): void {
  implementation = fn;
}

/** Tests shorten the default time limit to see a stalled request end; `null` restores it. */
export function setRequestTimeLimit(ms: number | null): void {
  requestTimeLimitMs = ms ?? REQUEST_TIME_LIMIT_MS;
}

function abortError(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * The one HTTP entry point of the app: the REST login, the GraphQL transport and uploads.
 * Every request ends within `timeLimitMs`: it is aborted and rejects with a
 * `RequestTimeoutError`, also when the transport does not heed the signal. A caller's own
 * `signal` still aborts it earlier.
 */
export function httpFetch(
  input: string,
  init: RequestInit = {},
  timeLimitMs: number = requestTimeLimitMs,
): Promise<Response> {
  const { signal: callerSignal, ...rest } = init;
  const controller = new AbortController();
  requestStarted();
  return new Promise<Response>((resolve, reject) => {
    const onCallerAbort = () => {
      controller.abort();
      finish(() => reject(abortError(callerSignal!)));
    };
    const timer = setTimeout(() => {
      controller.abort();
      finish(() => reject(new RequestTimeoutError(timeLimitMs)));
    }, timeLimitMs);
    let finished = false;
    function finish(settle: () => void) {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      requestEnded();
      callerSignal?.removeEventListener('abort', onCallerAbort);
      settle();
    }

    if (callerSignal?.aborted) {
      onCallerAbort();
      return;
    }
    callerSignal?.addEventListener('abort', onCallerAbort);
    const send = implementation ?? fetch;
    try {
      send(input, { ...rest, signal: controller.signal }).then(
        (response) => finish(() => resolve(response)),
        (error: unknown) => finish(() => reject(error)),
      );
    } catch (error) {
      finish(() => reject(error));
    }
  });
}
