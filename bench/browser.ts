import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { ApiHost } from './apiHost';
import { DEMO_PASSWORD, DEMO_USERS, type DevService } from '../dev-service/src/index';
import { STORAGE_KEYS, seedStorage } from '../e2e/support/app';
import { chromiumArgs, chromiumExecutable } from '../e2e/support/chromium';

export const TIME_ZONE = 'Asia/Kolkata';

export const SELECTORS = {
  categoryRow: '[data-testid^="category-status-"]',
  workingItemRow: '[data-testid^="working-item-status-"]',
} as const;

export type Watched = keyof typeof SELECTORS;

// Handed to the page as text: tsx compiles functions with helpers that the page lacks.
const WATCH_SCRIPT = `
  window.__benchFirst = {};
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(${JSON.stringify(SELECTORS)})) {
      if (window.__benchFirst[name] === undefined && document.querySelector(selector)) {
        window.__benchFirst[name] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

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
  const answer = await service.fetch(
    new Request(`${apiUrl}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: DEMO_USERS.withPicture.email, password: DEMO_PASSWORD }),
    }),
  );
  const { jwt, account } = (await answer.json()) as { jwt: string; account: unknown };
  await seedStorage(page, {
    [STORAGE_KEYS.token]: JSON.stringify(jwt),
    [STORAGE_KEYS.user]: JSON.stringify(account),
  });
  service.requests.length = 0;
  await page.addInitScript(WATCH_SCRIPT);
  return page;
}

/** When `watched` first showed after the last navigation, in milliseconds. */
export async function firstShown(page: Page, watched: Watched, timeout = 180_000): Promise<number> {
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

export function countShown(page: Page, watched: Watched): Promise<number> {
  return page.locator(SELECTORS[watched]).count();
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
