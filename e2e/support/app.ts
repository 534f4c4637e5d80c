import type { Page } from '@playwright/test';

export const STORAGE_KEYS = {
  token: '@quarlo-field-app/token',
  user: '@quarlo-field-app/user',
  mode: '@quarlo-field-app/mode',
  contrast: '@quarlo-field-app/contrast',
} as const;

const BLANK_PATH = '/__e2e-blank';

/**
 * Writes values into the app origin's localStorage before the app has ever run, as a
 * device would hold them from an earlier start. A blank page of the same origin stands
 * in for the app while writing.
 */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK_PATH);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  await page.unroute(`**${BLANK_PATH}`);
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * Records, from the first byte of the page on, the order in which the given texts first
 * appear in the document, so that a journey can tell what a person saw even when it was
 * on screen for a moment only.
 */
export async function recordTextsShown(page: Page, texts: string[]): Promise<void> {
  await page.addInitScript((wanted) => {
    const seen: string[] = [];
    (window as unknown as { __textsShown: string[] }).__textsShown = seen;
    const check = () => {
      const body = document.body?.innerText ?? '';
      for (const text of wanted) {
        if (!seen.includes(text) && body.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, texts);
}

export function textsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __textsShown: string[] }).__textsShown);
}
