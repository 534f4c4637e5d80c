/*
 * Walks a signed-in page from Categories to Notifications and back by the buttons on screen. The
 * demo session is stored before the first navigation, so the app already finds it when it starts.
 */
import { expect, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

test('the bell opens Notifications, the bell there stays, and back returns to Categories', async ({
  page,
  devService,
  apiUrl,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('No Notifications')).toBeVisible();

  // Pressed on the Notifications screen itself: if this stacked a second copy, the single Back
  // below would land on Notifications again and the Categories check would fail.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);
});
