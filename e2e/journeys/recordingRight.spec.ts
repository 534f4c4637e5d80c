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

  test('an open log keeps what was typed while its row scrolls out of the list and back', async ({
    page,
    devService,
  }) => {
    // Sixty items ahead of the risers put their row far beyond what the list keeps mounted.
    const { workItems } = devService.state;
    const risers = workItems.find((item) => item.id === RISERS);
    if (!risers) throw new Error('the seed lacks the risers');
    const others = Array.from({ length: 60 }, (_, i) => ({
      ...risers,
      id: `wi-riser-${String(i).padStart(2, '0')}`,
      name: `Riser ${i}`,
      order: i,
    }));
    workItems.push(...others);
    risers.order = others.length;

    await page.getByTestId('category-cat-services').click();
    const list = page.getByTestId('working-items-pe-plumbing-risers');
    const row = page.getByTestId(`working-item-${RISERS}`);
    const scrollList = (to: 'top' | 'bottom') =>
      list.evaluate((element, end) => {
        element.scrollTop = end === 'top' ? 0 : element.scrollHeight;
      }, to);
    await expect(page.getByTestId('working-item-wi-riser-00')).toBeVisible();
    await expect(async () => {
      await scrollList('bottom');
      await expect(row).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await row.click();
    await progressField(page).fill('7');
    await progressLog(page).getByLabel('Remarks', { exact: true }).fill('Shaft C');

    await scrollList('top');
    await expect(progressLog(page)).toHaveCount(0);
    await expect(async () => {
      await scrollList('bottom');
      await expect(progressField(page)).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(progressField(page)).toHaveValue('7');
    await expect(progressLog(page).getByLabel('Remarks', { exact: true })).toHaveValue('Shaft C');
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
