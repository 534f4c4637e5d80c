/*
 * Loads the app once with a network, cuts the connection, and then opens Profile, Drawings and
 * Issues for the first time. They can show their headings only if what they need was fetched while
 * the first screen settled.
 */
import { expect, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

test('screens not opened before open out of signal once the first screen has settled', async ({
  page,
  devService,
  apiUrl,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  // The photo viewer's code is the last fetched ahead.
  const lastCode = page.waitForResponse(/\/ImageViewerGallery-[0-9a-f]+\.js$/);
  // The wait above is armed before this navigation, because waitForResponse misses a response that
  // arrived before it was called.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await lastCode;

  await page.context().setOffline(true);
  await page.getByRole('tab', { name: /\bProfile$/ }).click();
  await expect(page.getByRole('button', { name: 'Asha Verma, change name' })).toBeVisible();
  await page.getByRole('tab', { name: /Drawings$/ }).click();
  await expect(page.getByRole('heading', { name: 'Drawings' })).toBeVisible();
  await expect(page.getByText(/^Loading the drawings/)).toHaveCount(0);
  await page.getByRole('tab', { name: /Issues$/ }).click();
  await expect(page.getByRole('heading', { name: 'Issues' })).toBeVisible();
  await expect(page.getByText(/^Loading the issues/)).toHaveCount(0);
});
