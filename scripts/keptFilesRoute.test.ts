/** @jest-environment node */
import { keptFilesRoute } from './keptFilesRoute';
import { KEPT_FILES_CACHE } from '../src/platform/keptFilesTypes';

const KEPT = 'https://images.example/v1/plan.pdf';
/**
 * The cases compare with `toBe`, by identity, so no body is read and both responses can be shared.
 */
const kept = new Response('kept copy');
const fetched = new Response('from the network');

beforeEach(() => {
  // Hits only when URL, cache name and `ignoreVary` all fit. The handler spells the cache name as
  // a literal, so if it drifts from `KEPT_FILES_CACHE`, the lookup misses and the kept case gets
  // the network's answer.
  const match = jest.fn(async (url: string, options?: MultiCacheQueryOptions) =>
    url === KEPT && options?.cacheName === KEPT_FILES_CACHE && options.ignoreVary
      ? kept
      : undefined,
  );
  Object.assign(globalThis, { caches: { match }, fetch: jest.fn(async () => fetched) });
});

describe('The service worker’s rule for kept files', () => {
  it.each([
    ['a kept file from the cache', KEPT, kept],
    ['any other file from the network', 'https://images.example/v1/other.pdf', fetched],
  ])('answers %s', async (_, url, answer) => {
    const request = new Request(url);
    expect(keptFilesRoute.urlPattern({ request })).toBe(true);
    await expect(keptFilesRoute.handler({ request })).resolves.toBe(answer);
  });

  // Uses the kept file's own URL, so only the method can turn it away.
  it('leaves other requests than GET alone', () => {
    expect(keptFilesRoute.urlPattern({ request: new Request(KEPT, { method: 'POST' }) })).toBe(
      false,
    );
  });
});
