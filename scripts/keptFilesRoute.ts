/**
 * The service worker's rule for the files kept for offline use, for `runtimeCaching` of
 * Workbox's `generateSW` after the precache: a GET that the page's cache of kept files holds
 * (`KEPT_FILES_CACHE` in src/platform/keptFilesTypes.ts) is answered from it, with or without
 * a network; any other goes to the network as it is and is not stored. Workbox writes both
 * functions into the worker as their source, so they name nothing outside themselves.
 */
export const keptFilesRoute = {
  urlPattern: ({ request }: { request: Request }) => request.method === 'GET',
  // A plain function, not an async one: a compiler may turn `async` into a call of a helper
  // that the worker does not have.
  handler: ({ request }: { request: Request }): Promise<Response> =>
    // The host varies its answers by Origin, which an <img> does not send.
    caches
      .match(request.url, { cacheName: 'quarlo-kept-files', ignoreVary: true })
      .then((kept) => kept ?? fetch(request)),
};
