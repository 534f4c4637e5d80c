/*
 * Checks both telemetry adapters through the replaceable fetch: what they post once started or
 * created, that they post nothing before that or without an endpoint, and that no failure reaches
 * their caller. The order of the error reporter tests matters, because `errorReporter` is shared
 * by the file and is expected to drop errors only until the first reporter is created.
 */
import { createAnalytics } from './analytics';
import { createErrorReporter, errorReporter } from './errorReporter';
import { setFetchImplementation, type FetchImplementation } from './http';

type Sent = { url: string; body: Record<string, unknown> };

/**
 * Records each post before answering it and returns the live list. The tests read that list
 * without awaiting anything, so an adapter has to reach fetch within the call itself.
 */
function routeFetch(answer: FetchImplementation = async () => new Response('{}')) {
  const sent: Sent[] = [];
  setFetchImplementation((url, init) => {
    sent.push({ url, body: JSON.parse(String(init?.body)) });
    return answer(url, init);
  });
  return sent;
}

afterEach(() => setFetchImplementation(null));

describe('analytics', () => {
  it('posts each operation with the app key once started', () => {
    const sent = routeFetch();
    const analytics = createAnalytics('https://analytics.test/events');
    // Expected to be dropped, not kept for later: four calls are made here and three posts come
    // out.
    analytics.setUserIdentity('before start');
    analytics.start('abc123def456ghi');
    analytics.optIntoSchematicRecordings();
    analytics.setUserIdentity('Asha');

    expect(sent.map(({ url }) => url)).toEqual(Array(3).fill('https://analytics.test/events'));
    expect(sent.map(({ body }) => [body.event, body.appKey, body.name])).toEqual([
      ['start', 'abc123def456ghi', undefined],
      ['optIntoSchematicRecordings', 'abc123def456ghi', undefined],
      ['setUserIdentity', 'abc123def456ghi', 'Asha'],
    ]);
  });

  it('sends nothing without an endpoint', () => {
    const sent = routeFetch();
    const analytics = createAnalytics('');
    analytics.start('abc123def456ghi');
    analytics.setUserIdentity('Asha');
    expect(sent).toEqual([]);
  });
});

describe('error reporter', () => {
  it('drops errors until it has been created, then posts them with the key', () => {
    const sent = routeFetch();
    // Must come before the first `createErrorReporter` of this file, or the error would be posted
    // and the count below would be three.
    errorReporter.notify(new Error('too early'));
    createErrorReporter('0123456789abcdef0123456789abcdef', 'https://errors.test/notify');
    errorReporter.notify(new TypeError('position unavailable'));
    errorReporter.notify('plain text');

    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({
      url: 'https://errors.test/notify',
      body: {
        apiKey: '0123456789abcdef0123456789abcdef',
        error: { name: 'TypeError', message: 'position unavailable' },
      },
    });
    expect(sent[1].body.error).toMatchObject({ message: 'plain text' });
  });

  it('sends nothing without an endpoint', () => {
    const sent = routeFetch();
    createErrorReporter('0123456789abcdef0123456789abcdef', '').notify(new Error('x'));
    expect(sent).toEqual([]);
  });

  // `JSON.stringify` throws on an object that contains itself, so the failure comes while the body
  // is being built, before any request.
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each<[string, FetchImplementation, unknown]>([
    ['a rejected request', () => Promise.reject(new TypeError('Network request failed')), 'x'],
    [
      'a transport that throws at once',
      () => {
        throw new Error('boom');
      },
      'x',
    ],
    ['a value that cannot be encoded', async () => new Response('{}'), circular],
    [
      'a value that cannot even be turned into text',
      async () => new Response('{}'),
      Object.assign(Object.create(null), {
        // The object has no prototype and so no `toString`: turning it into text throws, and so
        // does encoding it as JSON.
        toJSON() {
          throw new Error('unreadable');
        },
      }),
    ],
  ])('returns quietly on %s', async (_, answer, error) => {
    setFetchImplementation(answer);
    const reporter = createErrorReporter('k', 'https://errors.test/notify');
    expect(() => reporter.notify(error)).not.toThrow();
    // The shared reporter is held to the same rule as the one just created.
    expect(() => errorReporter.notify(error)).not.toThrow();
    // Let a rejected request settle: an unhandled rejection would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
