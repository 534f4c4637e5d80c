/*
 * Follows the Trends screen from the whole project down to one working item and checks that the
 * gap to plan changes with the choice. A demo session is stored before each test, so the app opens
 * signed in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

/**
 * Accepts texts such as "4.2 % behind plan" or "On plan"; a percentage needs exactly one decimal.
 */
const GAP = /^(\d+\.\d % (behind|ahead of) plan|On plan)$/;

/**
 * The caption goes into the pattern unescaped, so it must hold no regex characters. The final
 * wait, for a button such as "Category Superstructure", shows that the choice was taken.
 */
async function choose(page: Page, caption: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${caption} `) }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.getByRole('button', { name: `${caption} ${option}` })).toBeVisible();
}

test.describe('Trends', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
  });

  test('opens from Categories and narrows to a working item, whose gap it then shows', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await page.getByRole('button', { name: 'Trends', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Trends' })).toBeVisible();
    const gap = page.getByTestId('trend-gap');
    await expect(gap).toHaveText(GAP);
    // Read after the format check above, so this is a finished text to compare against later.
    const projectGap = (await gap.textContent()) ?? '';
    await expect(page.getByRole('slider', { name: /^.+ plan\. .+ Last entry / })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Since start' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await choose(page, 'Category', 'Superstructure');
    await choose(page, 'Project Element', 'Ground Floor Slab');
    await choose(page, 'Working Item', 'Slab concreting M25');

    await expect(gap).toHaveText(GAP);
    await expect(gap).not.toHaveText(projectGap);
    // The slider's accessible name must begin with the same gap the text shows, followed by a full
    // stop.
    await expect(
      page.getByRole('slider', { name: new RegExp(`^${await gap.textContent()}\\.`) }),
    ).toBeVisible();
  });
});
