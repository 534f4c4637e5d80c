/*
 * Writes a diary note with a photo, reloads the page to see that the note was kept, and then reads
 * the day's report from its print frame. The note's title and text contain characters that are
 * special in HTML, which tests how both the screen and the report write them out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { jpegFile } from '../support/photos';
import { storeDemoSession } from '../support/session';

async function openDiary(page: Page) {
  await page.getByRole('button', { name: 'Site diary' }).click();
  await expect(page.getByText('Weather and labour')).toBeVisible();
}

test.describe('the site diary', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
    await page.goto('/');
  });

  test('writes a note with a photo, finds it on its day after a reload, and opens the report', async ({
    page,
  }) => {
    await openDiary(page);
    await page.getByRole('button', { name: 'Add a note' }).click();
    // Unescaped, `<check>` would be parsed as a tag and vanish from the visible text, so the later
    // checks for the full title would fail.
    await page.getByLabel('Title', { exact: true }).fill('Scaffold <check>');
    await page.getByLabel('Note', { exact: true }).fill('Tower B scaffold inspected & tagged.');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    await (await chooser).setFiles(await jpegFile('scaffold.jpg'));
    await page.getByRole('button', { name: 'Save note' }).click();
    await expect(page.getByText('Note saved')).toBeVisible();

    // The diary has a path of its own, so the reload opens it again.
    await page.reload();
    await expect(page.getByText('Weather and labour')).toBeVisible();
    await expect(page.getByText('Scaffold <check>')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Scaffold <check> photo 1 of 1' })).toBeVisible();

    await page.getByRole('button', { name: "Share the day's report" }).click();
    // The report is in a frame of its own, which locators on the page do not reach into.
    const report = page.frameLocator('#print-frame');
    // The frame is laid out for printing only, so its content is read, not seen.
    await expect(report.locator('h1')).toHaveText('Daily report');
    await expect(report.locator('section h3').filter({ hasText: 'Scaffold <check>' })).toHaveCount(
      1,
    );
    await expect(report.locator('footer')).toContainText('by Asha Verma');
    // An absolute address, so the image does not depend on the frame's own location.
    await expect(report.locator('section img').first()).toHaveAttribute('src', /^http/);
  });
});
