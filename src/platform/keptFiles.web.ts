import { httpFetch } from './http';
import { KEPT_FILES_CACHE, type KeptFiles } from './keptFilesTypes';

export { KEPT_FILES_CACHE, type KeptFiles } from './keptFilesTypes';

/** A drawing of some megabytes over a site's slow connection. */
const KEEP_TIME_LIMIT_MS = 120_000;
// The host varies its answers by Origin; an <img> asks without one.
const ANY_VARY = { ignoreVary: true };

function keptCache(): Promise<Cache> {
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('This browser keeps no files for the app'));
  }
  return caches.open(KEPT_FILES_CACHE);
}

/**
 * The browser's Cache Storage, by URL: the service worker answers the page's own requests for
 * a kept file from it, so the viewer and the downloads read it at its usual URL.
 */
export const keptFiles: KeptFiles = {
  async keep(url, signal) {
    const response = await httpFetch(url, { signal }, KEEP_TIME_LIMIT_MS);
    if (!response.ok) throw new Error(`The file could not be fetched (status ${response.status})`);
    const body = await response.blob();
    const cache = await keptCache();
    await cache.put(url, new Response(body, { status: 200, headers: response.headers }));
    return body.size;
  },
  async find(url) {
    if (typeof caches === 'undefined') return null;
    const kept = await (await keptCache()).match(url, ANY_VARY);
    return kept ? url : null;
  },
  copyTo: () => Promise.resolve(null),
};
