import path from 'node:path';

import { generateSW } from 'workbox-build';

import { keptFilesRoute } from './keptFilesRoute';

/** The worker's file, at the root of the export, where the web build registers it. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** Everything the web build loads from its own origin: the page, its chunks, fonts and images. */
export const PRECACHED = [
  '**/*.{html,js,css,json,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webp}',
];

/**
 * Writes a service worker into the web export at `dir` that keeps every file the export names,
 * so that a reload without signal still starts the app; a route opened by its address gets
 * index.html, and a file kept for offline use comes from its cache. A new version's worker
 * waits until the page tells it to take over.
 */
export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: PRECACHED,
    globIgnores: ['**/*.map', 'workbox-*.js', SERVICE_WORKER_FILE],
    swDest: path.join(dir, SERVICE_WORKER_FILE),
    navigateFallback: '/index.html',
    // Files kept for offline use are answered from the page's cache of them.
    runtimeCaching: [keptFilesRoute],
    // The app's script is megabytes; Workbox skips files over 2 MB by default.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Expo names every chunk and asset by its content's hash.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
  return { count, size };
}
