/*
 * Drives the app through one long journey: text and a photo are typed into two forms on different
 * tabs, the page is reloaded twice, and both forms are sent in between. storedDrafts looks past
 * the screen into IndexedDB, so the test knows when the drafts are written and when they are gone.
 * The order matters: the first reload may come only after both drafts are stored, and the second
 * only after both are sent and the store is empty.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { jpegFile } from '../support/photos';
import { storeDemoSession } from '../support/session';

const RISERS = 'wi-risers';
const progressLog = (page: Page) => page.getByTestId(`progress-log-${RISERS}`);
const detail = (page: Page) => page.getByTestId('issue-detail-scroll');

/** The drafts the browser holds, as their stored texts. */
const storedDrafts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, so the database is taken at whatever version the app
        // has given it.
        const opening = indexedDB.open('quarlo-field-app');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // In IndexedDB's key order an array sorts after every string, so this range takes in
          // keys such as ['drafts', 'x'] and longer ones that begin with 'drafts', whatever string
          // follows.
          const area = IDBKeyRange.bound(['drafts'], ['drafts', []]);
          const reading = opening.result.transaction('records').objectStore('records').getAll(area);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            // A connection left open would block a later upgrade or deletion of the database, and
            // this function runs many times while polling.
            opening.result.close();
            resolve(reading.result);
          };
        };
      }),
  );

/**
 * Works from another tab, as it presses Progress first, but needs that tab to be at its list of
 * categories.
 */
async function openRisersLog(page: Page) {
  await page.getByRole('tab', { name: /Progress$/ }).click();
  await page.getByTestId('category-cat-services').click();
  await page.getByTestId(`working-item-${RISERS}`).click();
  await expect(progressLog(page)).toBeVisible();
}

/**
 * Waiting for an existing comment of the issue means the detail is drawn before a caller types
 * into it.
 */
async function openIssue(page: Page) {
  await page.getByRole('tab', { name: /Issues$/ }).click();
  await page.getByTestId('issue-issue-seepage').click();
  await expect(detail(page).getByText('Will monitor after the first round.')).toBeVisible();
}

test.describe('drafts', () => {
  test.beforeEach(async ({ page, context, devService, apiUrl }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.07, longitude: 72.88 });
    await storeDemoSession(page, devService, apiUrl);
  });

  test('a comment and a progress remark with a photo come back after a reload, and are gone once sent', async ({
    page,
    devService,
  }) => {
    await page.goto('/');
    await openRisersLog(page);
    await progressLog(page).getByLabel('Remarks', { exact: true }).fill('Risers to level 4');
    const chooser = page.waitForEvent('filechooser');
    await progressLog(page).getByRole('button', { name: 'Photo', exact: true }).click();
    await (await chooser).setFiles([await jpegFile('level-4.jpg', { width: 1600, height: 1200 })]);
    await expect(progressLog(page).getByRole('img', { name: 'level-4.jpg' })).toBeVisible();

    await openIssue(page);
    await page.getByLabel('Your comment').fill('Ports fixed at 300 mm.');
    // Written once typing pauses: the reload waits until both are stored.
    await expect
      .poll(async () => (await storedDrafts(page)).join('\n'))
      .toMatch(/Risers to level 4(.|\n)*Ports fixed|Ports fixed(.|\n)*Risers to level 4/);
    await expect.poll(async () => (await storedDrafts(page)).join('\n')).toContain('level-4.jpg');

    await page.reload();
    // No tab is pressed first, so the reload itself must bring back the issue's comment field.
    await expect(page.getByLabel('Your comment')).toHaveValue('Ports fixed at 300 mm.');
    await openRisersLog(page);
    await expect(progressLog(page).getByLabel('Remarks', { exact: true })).toHaveValue(
      'Risers to level 4',
    );
    await expect(progressLog(page).getByRole('img', { name: 'level-4.jpg' })).toBeVisible();

    await progressLog(page).getByLabel('Progress in rmt', { exact: true }).fill('4');
    await progressLog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Progress updated successfully')).toBeVisible();
    const entry = devService.state.physicalProgresses.find((item) => item.workItem === RISERS);
    expect(entry?.remark).toBe('Risers to level 4');
    expect(entry?.photos).toHaveLength(1);

    // The Issues tab is still on the issue.
    await page.getByRole('tab', { name: /Issues$/ }).click();
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    await expect(page.getByText('Comment successfully posted')).toBeVisible();
    // Polled, because the success messages may show before the last draft is removed.
    await expect.poll(() => storedDrafts(page)).toEqual([]);

    await page.reload();
    await expect(detail(page).getByText('Ports fixed at 300 mm.')).toBeVisible();
    await expect(page.getByLabel('Your comment')).toHaveValue('');
    await openRisersLog(page);
    await expect(progressLog(page).getByTestId(/^physical-progress-/)).toContainText('4 rmt');
    expect(await storedDrafts(page)).toEqual([]);
  });
});
