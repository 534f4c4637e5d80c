/*
 * Runs the quiet wait against fake timers and a replaced fetch, so each test decides both when a
 * request is answered and how much time passes. The requests go through `httpFetch` alone, and the
 * wait has to notice them by itself.
 */
import { setFetchImplementation, httpFetch } from './http';
import { whenRequestsQuiet } from './requestActivity';

const QUIET_MS = 1_000;

describe('whenRequestsQuiet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setFetchImplementation(null);
  });

  // Tells whether the promise has resolved by now without waiting for it: two microtask turns let
  // the `then` of an already resolved promise run before `done` is read.
  async function settled(promise: Promise<unknown>) {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  }

  it('waits for every request on its way, then for a quiet spell after the last', async () => {
    const answers: (() => void)[] = [];
    setFetchImplementation(
      () => new Promise((resolve) => answers.push(() => resolve(new Response('{}')))),
    );
    const first = httpFetch('https://service.test/a');
    const quiet = whenRequestsQuiet(QUIET_MS);

    await jest.advanceTimersByTimeAsync(QUIET_MS * 3);
    expect(await settled(quiet)).toBe(false);

    answers[0]();
    await first;
    await jest.advanceTimersByTimeAsync(QUIET_MS / 2);
    // A request sent during the quiet spell starts it again once it is answered.
    const second = httpFetch('https://service.test/b');
    // The timer set at the first answer fires 500 ms into this step, finds the second request on
    // its way and ends without resolving.
    await jest.advanceTimersByTimeAsync(QUIET_MS);
    expect(await settled(quiet)).toBe(false);
    answers[1]();
    await second;
    await jest.advanceTimersByTimeAsync(QUIET_MS - 1);
    expect(await settled(quiet)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(quiet)).toBe(true);
  });

  it('counts a failed or timed-out request as done', async () => {
    setFetchImplementation(() => new Promise(() => undefined));
    // This request is never answered, so only the time limit in the third argument can end it.
    const stalled = httpFetch('https://service.test/c', {}, QUIET_MS).catch(() => undefined);
    setFetchImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const refused = httpFetch('https://service.test/d').catch(() => undefined);
    const quiet = whenRequestsQuiet(QUIET_MS);

    await jest.advanceTimersByTimeAsync(QUIET_MS);
    await Promise.all([stalled, refused]);
    await jest.advanceTimersByTimeAsync(QUIET_MS);
    expect(await settled(quiet)).toBe(true);
  });
});
