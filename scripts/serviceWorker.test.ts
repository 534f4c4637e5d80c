/** @jest-environment node */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { SERVICE_WORKER_FILE, writeServiceWorker } from './serviceWorker';

/** The files of a web export in Expo's layout, with a chunk loaded later and a source map. */
const EXPORT = {
  'index.html': '<!doctype html><div id="root"></div>',
  'favicon.ico': 'icon',
  '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js': 'app();',
  '_expo/static/js/web/ImageViewerGallery-fedcba9876543210fedcba9876543210.js': 'viewer();',
  '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js.map': '{}',
  'assets/node_modules/icons/Fonts/AntDesign.0123456789abcdef0123456789abcdef.ttf': 'font',
  'assets/assets/logo.0123456789abcdef0123456789abcdef.png': 'png',
};

let dir: string;

// Workbox really runs over this directory and `sw.js` is written into it, so each test gets a
// fresh one.
beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'quarlo-sw-'));
  for (const [file, text] of Object.entries(EXPORT)) {
    // `writeFile` does not create parent folders, and `recursive` also accepts one an earlier file
    // already made.
    await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await writeFile(path.join(dir, file), text);
  }
});

afterEach(() => rm(dir, { recursive: true, force: true }));

describe('writeServiceWorker', () => {
  it('keeps every file of the export but the source maps, and answers navigations with the page', async () => {
    const { count } = await writeServiceWorker(dir);
    const worker = await readFile(path.join(dir, SERVICE_WORKER_FILE), 'utf8');

    // Of the seven files in `EXPORT` only the `.js.map` drops out, so the count must be six.
    const kept = Object.keys(EXPORT).filter((file) => !file.endsWith('.map'));
    expect(count).toBe(kept.length);
    for (const file of kept) expect(worker).toContain(`"${file}"`);
    expect(worker).not.toContain('.js.map"');
    // `\w+` allows for whatever short name the minified worker gives the Workbox module.
    expect(worker).toMatch(/NavigationRoute\(\w+\.createHandlerBoundToURL\("\/index\.html"\)/);
    // The handler reaches the worker as source text, so its cache name shows up only because it is
    // written inside the function.
    expect(worker).toContain('quarlo-kept-files');
  });

  it('waits as a new version until the page tells it to take over', async () => {
    await writeServiceWorker(dir);
    const worker = await readFile(path.join(dir, SERVICE_WORKER_FILE), 'utf8');

    // With `skipWaiting: false` Workbox adds a listener for this message; with `true` the worker
    // would take over by itself and the string would be absent.
    expect(worker).toContain('"SKIP_WAITING"');
  });
});
