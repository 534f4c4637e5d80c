import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { ApiHost } from './apiHost';
import { DEMO_PASSWORD, DEMO_USERS, type DevService } from '../dev-service/src/index';
import { STORAGE_KEYS, seedStorage } from '../e2e/support/app';
import { chromiumArgs, chromiumExecutable } from '../e2e/support/chromium';

export const TIME_ZONE = 'Asia/Kolkata';

/** What a list's rows are found by in the page: their selector, and the test ids among its matches. */
export interface RowWatch {
  selector: string;
  /** Only these of the selector's matches count; all of them when absent. */
  testIds?: readonly string[];
}

const FIRST_ROWS = {
  categoryRow: { selector: '[data-testid^="category-status-"]' },
  workingItemRow: { selector: '[data-testid^="working-item-status-"]' },
} as const satisfies Record<string, RowWatch>;

export type Watched = keyof typeof FIRST_ROWS;

// Handed to the page as text: tsx compiles functions with helpers that the page lacks.
const WATCH_SCRIPT = `
  window.__benchFirst = {};
  window.__benchWatches = {};
  window.__benchWatch = (name, watch) => {
    window.__benchWatches[name] = { selector: watch.selector, ids: watch.testIds && new Set(watch.testIds) };
    delete window.__benchFirst[name];
  };
  window.__benchShown = (name) => {
    const { selector, ids } = window.__benchWatches[name];
    const found = Array.from(document.querySelectorAll(selector));
    return ids ? found.filter((element) => ids.has(element.getAttribute('data-testid'))).length : found.length;
  };
  for (const [name, watch] of Object.entries(${JSON.stringify(FIRST_ROWS)})) {
    window.__benchWatch(name, watch);
  }
  new MutationObserver(() => {
    for (const name of Object.keys(window.__benchWatches)) {
      if (window.__benchFirst[name] === undefined && window.__benchShown(name) > 0) {
        window.__benchFirst[name] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Starts watching for the first of a list's rows under `name`, forgetting any earlier sighting. */
export async function watchRows(page: Page, name: string, watch: RowWatch): Promise<void> {
  await page.evaluate(`window.__benchWatch(${JSON.stringify(name)}, ${JSON.stringify(watch)})`);
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

export function newContext(browser: Browser, appUrl: string): Promise<BrowserContext> {
  return browser.newContext({
    ...devices['Pixel 5'],
    baseURL: appUrl,
    locale: 'en-IN',
    timezoneId: TIME_ZONE,
    serviceWorkers: 'block',
  });
}

/** What the app keeps in its storage after the demo user signed in, freshly asked of the service. */
export async function storedSession(
  service: DevService,
  apiUrl: string,
): Promise<Record<string, string>> {
  const answer = await service.fetch(
    new Request(`${apiUrl}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: DEMO_USERS.withPicture.email, password: DEMO_PASSWORD }),
    }),
  );
  const { jwt, account } = (await answer.json()) as { jwt: string; account: unknown };
  return {
    [STORAGE_KEYS.token]: JSON.stringify(jwt),
    [STORAGE_KEYS.user]: JSON.stringify(account),
  };
}

/**
 * A page holding the demo user's stored session, as after an earlier sign-in, which notes
 * (in milliseconds from the start of each navigation) when each watched kind of row first
 * shows.
 */
export async function signedInPage(
  context: BrowserContext,
  service: DevService,
  apiUrl: string,
): Promise<Page> {
  const page = await context.newPage();
  await seedStorage(page, await storedSession(service, apiUrl));
  service.requests.length = 0;
  await page.addInitScript(WATCH_SCRIPT);
  return page;
}

/** When `watched` first showed after the last navigation, in milliseconds. */
export async function firstShown(
  page: Page,
  watched: Watched | string,
  timeout = 180_000,
): Promise<number> {
  const handle = await page.waitForFunction(
    `window.__benchFirst?.[${JSON.stringify(watched)}]`,
    null,
    {
      timeout,
      polling: 50,
    },
  );
  return (await handle.jsonValue()) as number;
}

export async function countShown(page: Page, watched: Watched | string): Promise<number> {
  return (await page.evaluate(`window.__benchShown(${JSON.stringify(watched)})`)) as number;
}

const QUIET_MS = 750;

/** Waits until the app has sent nothing for a while and every request has been answered. */
export async function settle(api: ApiHost, service: DevService): Promise<void> {
  let seen = -1;
  let quietSince = Date.now();
  for (;;) {
    const count = service.requests.length;
    if (count !== seen || api.pending() > 0) {
      seen = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
