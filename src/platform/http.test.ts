/*
 * Exercises `httpFetch` through a replaced transport and fake timers, so limits of 30 and 120
 * seconds pass instantly. The hanging transport records each signal it receives, which lets the
 * tests tell the caller's rejection apart from the abort sent to the transport.
 */
import {
  httpFetch,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
  setFetchImplementation,
  UPLOAD_TIME_LIMIT_MS,
} from './http';

/** A transport that never answers and, like the in-process service, ignores the signal. */
function hangingTransport() {
  const signals: AbortSignal[] = [];
  setFetchImplementation((_url, init) => {
    signals.push(init!.signal!);
    return new Promise<Response>(() => {});
  });
  return signals;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The transport is module state, so without this reset one test's fake would serve the next.
  setFetchImplementation(null);
  jest.useRealTimers();
});

describe('the time limit of a request', () => {
  it.each([
    ['a request', undefined, REQUEST_TIME_LIMIT_MS],
    ['an upload', UPLOAD_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS],
  ])('ends %s without an answer after its limit, and aborts it', async (_, limit, expected) => {
    const signals = hangingTransport();
    const pending = httpFetch('https://service.test/graphql', { method: 'POST' }, limit);
    // Catching here, before the clock moves, turns the rejection into a value to inspect and keeps
    // it from being reported as unhandled.
    const outcome = pending.catch((error: unknown) => error);

    // For the default limit this stops at 29,999 ms, still pending; the next millisecond reaches
    // 30,000 and fires the timer.
    jest.advanceTimersByTime(expected - 1);
    expect(signals[0].aborted).toBe(false);
    jest.advanceTimersByTime(1);

    const failure = await outcome;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toMatchObject({ timeLimitMs: expected });
    expect(signals[0].aborted).toBe(true);
  });

  it('gives the answer that comes in time and leaves no timer behind', async () => {
    setFetchImplementation(async () => new Response('{"ok":true}', { status: 200 }));
    const response = await httpFetch('https://service.test/login');
    await expect(response.json()).resolves.toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['before sending', true],
    ['while waiting', false],
  ])("ends at once when the caller's signal aborts %s", async (_, early) => {
    const signals = hangingTransport();
    const caller = new AbortController();
    const reason = new Error('the screen was left');
    if (early) caller.abort(reason);
    const outcome = httpFetch('https://service.test/graphql', { signal: caller.signal }).catch(
      (error: unknown) => error,
    );
    if (!early) caller.abort(reason);

    await expect(outcome).resolves.toBe(reason);
    // After an early abort the transport is never called, so the list is empty and this holds
    // trivially; while waiting, it checks the one signal sent.
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes the transport's own failure on as it is", async () => {
    const offline = new TypeError('Network request failed');
    setFetchImplementation(() => Promise.reject(offline));
    await expect(httpFetch('https://service.test/login')).rejects.toBe(offline);
    expect(jest.getTimerCount()).toBe(0);
  });
});
