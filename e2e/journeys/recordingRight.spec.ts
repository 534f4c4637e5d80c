import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test, type DevService } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

const RISERS = 'wi-risers';
const progressLog = (page: Page) => page.getByTestId(`progress-log-${RISERS}`);
const progressField = (page: Page) =>
  progressLog(page).getByLabel('Progress in rmt', { exact: true });
const dayOf = (page: Page, day: dayjs.Dayjs) =>
  progressLog(page).getByTestId(`calendar-day-${day.format('YYYY-MM-DD')}`);
const forDay = (day: dayjs.Dayjs) => `For ${day.format('ddd D MMM')}`;
const created = (devService: DevService) =>
  devService.requests.filter((request) => request.operationName === 'CreatePhysicalProgress');

/** The dark set's raised surface, which the strip lies on. */
const DARK_SURFACE = 'rgb(41, 41, 41)';

test.describe('recording the right figure for the right day', () => {
  test.beforeEach(async ({ page, context, devService, apiUrl }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.07, longitude: 72.88 });
    await storeDemoSession(page, devService, apiUrl);
    await page.goto('/');
  });

  test('a comma is refused, no later day can be chosen and the arrows keep the day', async ({
    page,
    devService,
  }) => {
    await page.getByTestId('category-cat-services').click();
    await page.getByTestId(`working-item-${RISERS}`).click();
    const today = dayjs();
    await expect(progressLog(page).getByText(forDay(today), { exact: true })).toBeVisible();
    await expect(progressLog(page).getByText('rmt', { exact: true })).toBeVisible();

    await progressField(page).fill('1,5');
    await progressLog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(progressLog(page).getByText('Use a point for decimals, e.g. 1.5')).toBeVisible();
    expect(created(devService)).toHaveLength(0);

    // On a Sunday tomorrow opens the next week.
    if (today.day() === 0) {
      await progressLog(page).getByRole('button', { name: 'Next week' }).click();
    }
    const tomorrow = dayOf(page, today.add(1, 'day'));
    await expect(tomorrow).toBeDisabled();
    await tomorrow.click({ force: true });
    await expect(tomorrow).not.toBeChecked();

    await progressLog(page).getByRole('button', { name: 'Previous week' }).click();
    await progressLog(page).getByRole('button', { name: 'Previous week' }).click();
    await expect(progressLog(page).getByText(forDay(today), { exact: true })).toBeVisible();
    await expect(progressField(page)).toHaveValue('1,5');
    expect(created(devService)).toHaveLength(0);
  });

  test('an open strip turns dark with the app', async ({ page }) => {
    await page.getByRole('button', { name: 'Site diary' }).click();
    const strip = page.getByTestId('week-strip.list');
    await expect(strip).toBeVisible();
    await expect(strip).not.toHaveCSS('background-color', DARK_SURFACE);

    await page.getByRole('tab', { name: /\bProfile$/ }).click();
    // The kit's switch does not take Playwright's click as enabled; a dispatched one works.
    await page.getByRole('switch', { name: 'Dark Mode' }).dispatchEvent('click');
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    await page.getByRole('tab', { name: /\bProgress$/ }).click();

    await expect(strip).toHaveCSS('background-color', DARK_SURFACE);
  });
});
