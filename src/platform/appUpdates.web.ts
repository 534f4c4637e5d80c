import { Workbox } from 'workbox-window';

import type { AppUpdates } from './appUpdatesTypes';

export type { AppUpdates } from './appUpdatesTypes';

/** Written beside index.html by `npm run export:web`; the dev server has none. */
const WORKER_URL = '/sw.js';

const listeners = new Set<() => void>();
let waiting = false;
let workbox: Workbox | null = null;

/**
 * Registers the exported build's service worker once, which keeps the app and every chunk
 * for a start without signal. A new version's worker waits until `applyUpdate`, so nothing
 * is swapped under an open form.
 */
function registered(): Workbox | null {
  if (workbox || __DEV__ || !('serviceWorker' in navigator)) return workbox;
  workbox = new Workbox(WORKER_URL);
  workbox.addEventListener('waiting', () => {
    waiting = true;
    for (const listener of [...listeners]) listener();
  });
  // A failed registration leaves the app as it is online: it only cannot start offline.
  workbox.register().catch(() => undefined);
  return workbox;
}

export const appUpdates: AppUpdates = {
  onUpdateReady(listener) {
    registered();
    listeners.add(listener);
    if (waiting) listener();
    return () => listeners.delete(listener);
  },
  applyUpdate() {
    const current = registered();
    if (!current || !waiting) return;
    current.addEventListener('controlling', () => window.location.reload());
    current.messageSkipWaiting();
  },
};
