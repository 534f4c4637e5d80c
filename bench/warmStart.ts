import type { Browser, Page } from 'playwright-core';

import type { ApiHost } from './apiHost';
import { firstShown, newContext, settle, signedInPage } from './browser';
import { createDevService, DEMO_USERS } from '../dev-service/src/index';

export interface SeedStart {
  /** The first category row with nothing kept on the device, from the service. */
  coldFirstRowMs: number;
  /** The same row after a reload, from the records kept on the device, with no answer at all. */
  warmFirstRowMs: number;
  /** The user's kept records after Categories was opened, in bytes of UTF-8. */
  storedBytes: number;
}

export interface WarmStartFigures {
  small: SeedStart;
  large: SeedStart;
}

// Handed to the page as text, as the watch script is.
const STORED_BYTES_SCRIPT = (userId: string) => `new Promise((resolve, reject) => {
  const opening = indexedDB.open('quarlo-field-app');
  opening.onerror = () => reject(opening.error);
  opening.onsuccess = () => {
    const read = opening.result.transaction('records').objectStore('records').get(['record-cache', ${JSON.stringify(userId)}]);
    read.onerror = () => reject(read.error);
    read.onsuccess = () => resolve(typeof read.result === 'string' ? new Blob([read.result]).size : 0);
  };
})`;

// The app writes its records at once when the page is hidden, as when a phone leaves the app.
const HIDE_SCRIPT = `Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
document.dispatchEvent(new Event('visibilitychange'));`;

async function storedBytes(page: Page): Promise<number> {
  await page.evaluate(HIDE_SCRIPT);
  const handle = await page.waitForFunction(STORED_BYTES_SCRIPT(DEMO_USERS.withPicture.id), null, {
    polling: 100,
  });
  return (await handle.jsonValue()) as number;
}

async function startTwice(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  apiUrl: string,
  seed: 'small' | 'large',
): Promise<SeedStart> {
  const service = createDevService({ origin: apiUrl, testMode: true, seed });
  await service.ready;
  api.use(service);
  const context = await newContext(browser, appUrl);
  try {
    const page = await signedInPage(context, service, apiUrl);
    await page.goto('/');
    const coldFirstRowMs = await firstShown(page, 'categoryRow');
    await settle(api, service);
    const bytes = await storedBytes(page);

    await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await page.reload();
    const warmFirstRowMs = await firstShown(page, 'categoryRow');
    return { coldFirstRowMs, warmFirstRowMs, storedBytes: bytes };
  } finally {
    await context.close();
    await service.close();
  }
}

/** The first category row from the service and from the kept records, on the small and large seeds. */
export async function measureWarmStart(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  apiUrl: string,
): Promise<WarmStartFigures> {
  return {
    small: await startTwice(browser, appUrl, api, apiUrl, 'small'),
    large: await startTwice(browser, appUrl, api, apiUrl, 'large'),
  };
}
