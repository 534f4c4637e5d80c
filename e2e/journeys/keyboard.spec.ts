import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { demo, expectMainTabs, loginButton, storeDemoSession } from '../support/session';

const RIVERSIDE = 'Riverside Residency Tower A';
const NH48 = 'NH-48 Service Road Widening';
const userNameField = (page: Page) => page.getByLabel('Email / Phone Number');
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const forgotPassword = (page: Page) => page.getByRole('button', { name: 'Forgot Password?' });
const backToLogin = (page: Page) => page.getByRole('button', { name: 'Back to Login' });
const projectBar = (page: Page) => page.getByRole('button', { name: /^Change Project\b/ });
const categoryBar = (page: Page) => page.getByRole('button', { name: /^Change Category\b/ });

/** A press of Tab (or Shift+Tab) at a time, as a person would, until `target` has the focus. */
async function tabTo(page: Page, target: Locator, { backwards = false, presses = 30 } = {}) {
  for (let press = 0; press < presses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** The browser draws a focus ring around the control that the keyboard has reached. */
async function expectFocusMark(target: Locator) {
  await expect(target).toBeFocused();
  const ring = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      shadow: style.boxShadow !== 'none',
    };
  });
  expect(ring.outline || ring.shadow, 'an outline or a ring around the focused control').toBe(true);
}

test('signs in with the keyboard alone, and the step links answer Enter and Space', async ({
  page,
}) => {
  await page.goto('/');
  await tabTo(page, userNameField(page));
  await page.keyboard.type(demo.email);

  for (const [forward, back] of [
    ['Enter', ' '],
    [' ', 'Enter'],
  ]) {
    await tabTo(page, forgotPassword(page), { backwards: true });
    await expectFocusMark(forgotPassword(page));
    await page.keyboard.press(forward);
    await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();

    await tabTo(page, backToLogin(page), { backwards: true });
    await page.keyboard.press(back);
    await expect(forgotPassword(page)).toBeVisible();
    await expect(page.getByText('Reset Password', { exact: true })).toHaveCount(0);
  }

  await tabTo(page, userNameField(page));
  await expect(userNameField(page)).toHaveValue(demo.email);
  await page.keyboard.press('Tab');
  await expect(passwordField(page)).toBeFocused();
  await page.keyboard.type(demo.password);
  await page.keyboard.press('Tab');
  await expectFocusMark(loginButton(page));
  await page.keyboard.press('Enter');
  await expectMainTabs(page);
});

test.describe('the choosers from the keyboard', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
    await page.goto('/');
    await expect(page.getByTestId('category-cat-foundation')).toBeVisible();
  });

  test('the project chooser opens at the chosen project, arrows move, Space picks and the focus returns', async ({
    page,
  }) => {
    await tabTo(page, projectBar(page));
    await expectFocusMark(projectBar(page));
    await expect(projectBar(page)).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');

    const chooser = page.getByRole('dialog', { name: 'Change Project' });
    await expect(chooser).toBeVisible();
    await expect(projectBar(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(chooser.getByRole('radio', { name: RIVERSIDE })).toBeFocused();
    await expect(chooser.getByRole('radio', { name: RIVERSIDE })).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expectFocusMark(chooser.getByRole('radio', { name: NH48 }));
    await page.keyboard.press(' ');

    await expect(chooser).toHaveCount(0);
    await expect(projectBar(page)).toHaveAccessibleName(`Change Project ${NH48}`);
    await expect(projectBar(page)).toBeFocused();
    await expect(page.getByTestId('category-cat-earthwork')).toBeVisible();
  });

  for (const close of ['Escape', 'Cancel'] as const) {
    test(`${close} closes the project and category choosers unchanged and the focus returns to each trigger`, async ({
      page,
    }) => {
      const closeWith = async (chooser: Locator) => {
        if (close === 'Escape') {
          await page.keyboard.press('Escape');
        } else {
          await tabTo(page, chooser.getByRole('button', { name: 'Cancel' }));
          await page.keyboard.press('Enter');
        }
        await expect(chooser).toHaveCount(0);
      };

      await tabTo(page, projectBar(page));
      await page.keyboard.press(' ');
      const projects = page.getByRole('dialog', { name: 'Change Project' });
      await expect(projects.getByRole('radio', { name: RIVERSIDE })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await closeWith(projects);
      await expect(projectBar(page)).toBeFocused();
      await expect(projectBar(page)).toHaveAccessibleName(`Change Project ${RIVERSIDE}`);

      await tabTo(page, page.getByTestId('category-cat-superstructure'));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Project Elements' })).toBeVisible();
      await tabTo(page, categoryBar(page));
      await page.keyboard.press('Enter');
      const categories = page.getByRole('dialog', { name: 'Select Category' });
      await expect(categories.getByRole('radio', { name: 'Superstructure' })).toBeFocused();
      await page.keyboard.press('ArrowUp');
      await expect(categories.getByRole('radio', { name: 'Foundation' })).toBeFocused();
      await closeWith(categories);
      await expect(categoryBar(page)).toBeFocused();
      await expect(categoryBar(page)).toHaveAccessibleName('Change Category Superstructure');

      await page.keyboard.press('Enter');
      await expect(categories.getByRole('radio', { name: 'Superstructure' })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expect(categories.getByRole('radio', { name: 'MEP Services' })).toBeFocused();
      await page.keyboard.press(' ');
      await expect(categories).toHaveCount(0);
      await expect(categoryBar(page)).toBeFocused();
      await expect(categoryBar(page)).toHaveAccessibleName('Change Category MEP Services');
      await expect(page.getByText('Plumbing Risers', { exact: true })).toBeVisible();
    });
  }
});
