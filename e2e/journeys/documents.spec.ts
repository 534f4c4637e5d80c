/*
 * Walks through the folders of the Drive tab, swipes between images in the viewer, and downloads
 * files from both tabs. The screen's first heading tells which folder is open, so the tests wait
 * on it after each move before they look for the folder's contents. Downloads are judged by the
 * suggested file name and by the first bytes of the saved file.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

const title = (page: Page) => page.getByRole('heading').first();
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
/**
 * Folders carry ", folder" in their accessible name and files only their own name, so with exact
 * matching neither helper picks up the other's buttons.
 */
const folder = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name}, folder`, exact: true });
const file = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openDrive(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Drive$/ }).click();
  await expect(title(page)).toHaveText('Drive');
}

/** The first bytes of a PDF file, which the browser saved from the service. */
async function savedHeader(download: Download) {
  // `path()` waits until the download has finished. Five bytes are enough for the `%PDF-`
  // signature, and latin1 turns each byte into one character, so other content cannot break the
  // decoding.
  return (await readFile(await download.path())).subarray(0, 5).toString('latin1');
}

/** A finger's sideways swipe across the middle of `target`, right to left. */
async function swipeLeft(page: Page, target: Locator) {
  // The box is null when the element is not visible, and there is then nothing to measure.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Ten moves of 6 % each take the pointer from 80 % to 20 % of the width: on a box 400 wide,
    // from 320 to 80. The small steps give the viewer a drag to follow instead of a single jump.
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  }
  await page.mouse.up();
}

test.describe('the Drawings and Drive tabs', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
  });

  test('walks two folders deep, by touch and by keyboard, and back up one level at a time', async ({
    page,
  }) => {
    await openDrive(page);
    // The top level has no Back button. The same check at the end shows that the walk has returned
    // all the way.
    await expect(backButton(page)).toHaveCount(0);
    await expect(page.getByText('FOLDER', { exact: true })).toBeVisible();
    await expect(page.getByText('FILES', { exact: true })).toBeVisible();

    await folder(page, 'Contracts').click();
    await expect(title(page)).toHaveText('Contracts');
    await expect(file(page, 'Main Contract.pdf')).toBeVisible();

    // This folder is opened with focus and Enter instead of a click, to cover the keyboard.
    await folder(page, 'Subcontracts').focus();
    await page.keyboard.press('Enter');
    await expect(title(page)).toHaveText('Subcontracts');
    await expect(folder(page, 'Vendor Drawings')).toBeVisible();
    await expect(file(page, 'Electrical Subcontract.docx')).toBeVisible();

    await backButton(page).click();
    await expect(title(page)).toHaveText('Contracts');
    await expect(file(page, 'Main Contract.pdf')).toBeVisible();
    await backButton(page).click();
    await expect(title(page)).toHaveText('Drive');
    await expect(backButton(page)).toHaveCount(0);
    await expect(folder(page, 'Site Photos')).toBeVisible();
  });

  test("opens an image full screen and swipes to the folder's next image", async ({ page }) => {
    await openDrive(page);
    await folder(page, 'Site Photos').click();
    await file(page, 'Site View.jpg').click();

    const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('Site View.jpg')).toBeVisible();

    await swipeLeft(page, viewer);
    await expect(viewer.getByText('Crane Positions.png')).toBeVisible();
    // The first image's name must be gone as well, so a viewer that showed both names would fail.
    await expect(viewer.getByText('Site View.jpg')).toHaveCount(0);

    await viewer.getByRole('button', { name: 'Close photo' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(title(page)).toHaveText('Site Photos');
  });

  test('downloads a PDF drawing under its name', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /Drawings$/ }).click();
    await expect(title(page)).toHaveText('Drawings');

    // The name must consist of title, drawing number and a date such as "05 Mar 2024", with
    // nothing before or after.
    const drawing = page.getByRole('button', {
      name: /^Ground Floor Plan A-101 \d{2} \w{3} \d{4}$/,
    });
    const saved = page.waitForEvent('download');
    await drawing.click();
    // The promise is awaited twice here, which is harmless: a settled promise gives the same
    // download again.
    expect((await saved).suggestedFilename()).toBe('Ground Floor Plan.pdf');
    expect(await savedHeader(await saved)).toBe('%PDF-');
    await expect(page.getByText('Drawing successfully downloaded', { exact: true })).toBeVisible();
    await expect(page.getByTestId('download-overlay')).toHaveCount(0);
  });

  test("downloads a drive document under the item's name", async ({ page }) => {
    await openDrive(page);
    await folder(page, 'Contracts').click();
    // As with the drawing, the wait begins before the click so that the event is not missed.
    const document = page.waitForEvent('download');
    await file(page, 'Main Contract.pdf').click();
    expect((await document).suggestedFilename()).toBe('Main Contract.pdf');
    expect(await savedHeader(await document)).toBe('%PDF-');
    await expect(
      page.getByText('Document successfully downloaded.', { exact: true }),
    ).toBeVisible();
  });
});
