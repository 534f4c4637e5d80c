/*
 * Loads the app with signal, cuts the network, reloads, and walks the same screens again to show
 * that they come from what the browser kept. Two stores must be filled before the cut: the service
 * worker's copy of the app and the record cache in IndexedDB, so the test waits for both. The
 * service's request list then tells the two states apart: it must not grow while offline, and must
 * grow once the signal is back.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS } from '../../dev-service/src/index';
import { expect, test, type DevService } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

// The start without signal is the service worker's work, which the other journeys block.
test.use({ serviceWorkers: 'allow' });

const CATEGORY = 'cat-services';
const RISERS = 'wi-risers';
const ISSUE = 'issue-seepage';
const DRAWING = /^Ground Floor Plan A-101 /;
const OFFLINE_BAR = /^Offline · showing what was loaded at \d\d:\d\d$/;

/**
 * Filtered by text because other elements may carry the status role too.
 */
const offlineBar = (page: Page) => page.getByRole('status').filter({ hasText: /^Offline/ });
/**
 * Counts what reached the service, so a request that failed in the offline browser adds nothing.
 */
const sent = (devService: DevService, operationName: string) =>
  devService.requests.filter((request) => request.operationName === operationName).length;

/** Categories, a category, a working item's log, Issues and an issue, then Drawings. */
async function openEveryScreen(page: Page) {
  // Runs twice, first to load the records and then offline to read them back, so it starts from a
  // tab and not from a page load.
  await page.getByRole('tab', { name: /Progress$/ }).click();
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await page.getByTestId(`category-${CATEGORY}`).click();
  await page.getByTestId(`working-item-${RISERS}`).click();
  const log = page.getByTestId(`progress-log-${RISERS}`);
  await expect(log.getByLabel('Progress in rmt', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /Issues$/ }).click();
  await page.getByTestId(`issue-${ISSUE}`).click();
  const detail = page.getByTestId('issue-detail-scroll');
  await expect(detail.getByText('Will monitor after the first round.')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId(`issue-${ISSUE}`)).toBeVisible();

  await page.getByRole('tab', { name: /Drawings$/ }).click();
  await expect(page.getByRole('button', { name: DRAWING })).toBeVisible();
}

/** The user's record cache as the app last wrote it into IndexedDB, or `null`. */
function storedCache(page: Page): Promise<string | null> {
  return page.evaluate(
    (userId) =>
      new Promise<string | null>((resolve, reject) => {
        // Opened without a version number, which takes the database at whatever version the app
        // has made it.
        const opening = indexedDB.open('quarlo-field-app');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result
            .transaction('records')
            .objectStore('records')
            .get(['record-cache', userId]);
          read.onerror = () => reject(read.error);
          // A key with nothing stored reads as undefined, which becomes null here and keeps the
          // caller polling.
          read.onsuccess = () => resolve(typeof read.result === 'string' ? read.result : null);
        };
      }),
    DEMO_USERS.withPicture.id,
  );
}

test('a reload without signal starts signed in on what was loaded, and refreshes once the signal returns', async ({
  page,
  devService,
  apiUrl,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  await page.goto('/');
  await openEveryScreen(page);
  await expect(offlineBar(page)).toHaveCount(0);
  // The worker has kept the app once it is active; the records are written a second after the last answer.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(async () => {
      const stored = await storedCache(page);
      // One text from each of Issues, Progress and Drawings, so a cache written before the last
      // tab was loaded doesn't pass. While nothing is stored, the optional call gives undefined
      // and the result is false.
      return [ISSUE, RISERS, 'Ground Floor Plan'].every((text) => stored?.includes(text));
    })
    .toBe(true);

  await page.context().setOffline(true);
  await page.reload();
  await expect(offlineBar(page)).toHaveText(OFFLINE_BAR);
  // Taken after the reload has settled on the offline bar; the second walk must leave this count
  // unchanged.
  const sentOffline = devService.requests.length;
  await openEveryScreen(page);
  await expect(offlineBar(page)).toHaveText(OFFLINE_BAR);
  expect(devService.requests.length).toBe(sentOffline);

  // Counted before the signal returns, since a refresh could otherwise arrive ahead of the
  // baseline and go unnoticed.
  const drawingsBefore = sent(devService, 'Drawings');
  await page.context().setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
  await expect.poll(() => sent(devService, 'Drawings')).toBeGreaterThan(drawingsBefore);
  await expect(page.getByRole('button', { name: DRAWING })).toBeVisible();
});
