/*
 * Drives the app in a browser and compares the screen on show with the URL's path as the tests
 * click, reload and use the browser's history. The signed-in tests store a session before their
 * first page load; the last test sits outside that group and begins at the login form. Waiting is
 * done by the retrying expectations, while the path is read once, so a path check has to follow an
 * expectation that the new screen has been drawn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { demo, fillLogin, loginButton, storeDemoSession } from '../support/session';

/**
 * Takes the first heading in document order, because toHaveText on a locator that matches several
 * elements fails instead of choosing one.
 */
const heading = (page: Page) => page.getByRole('heading').first();
/**
 * Reads the address at once and without retrying, so call it after awaiting something on the new
 * screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('signed in', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
  });

  test("the browser's Back and Forward move through the app's screens, each at its own path", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    expect(pathOf(page)).toBe('/progress');

    await page.getByTestId('category-cat-foundation').click();
    await expect(page.getByRole('heading', { name: 'Project Elements' })).toBeVisible();
    expect(pathOf(page)).toBe('/progress/projects/project-riverside/categories/cat-foundation');
    // A locator is looked up afresh at each use, so this one still finds the row after Back and
    // Forward have redrawn the screen.
    const log = page.getByTestId('working-item-wi-raft-pcc');
    await log.click();
    await expect(page.getByRole('textbox', { name: /^Progress in / })).toBeVisible();

    // One step back must leave the category altogether, so opening the working item may not add a
    // history entry of its own.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    expect(pathOf(page)).toBe('/progress');
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Project Elements' })).toBeVisible();
    await expect(log).toBeVisible();

    await page.getByRole('tab', { name: /Issues$/ }).click();
    await page.getByTestId('issue-issue-seepage').click();
    await expect(heading(page)).toHaveText('Issue Detail');
    expect(pathOf(page)).toBe('/issues/issue-seepage');
    await page.goBack();
    await expect(page.getByTestId('issue-issue-seepage')).toBeVisible();
    // The first Back closed the issue onto its list; this one crosses the tab switch and returns
    // to the category that was open before Issues.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Project Elements' })).toBeVisible();
  });

  test("a reload on a drive folder's path shows that folder, and the app's Back goes to the top", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /Drive$/ }).click();
    await page.getByRole('button', { name: 'Contracts, folder', exact: true }).click();
    await expect(heading(page)).toHaveText('Contracts');
    // The folder's id is left open: one non-empty segment after /documents/drive/ is enough.
    expect(pathOf(page)).toMatch(/^\/documents\/drive\/[^/]+$/);

    await page.reload();
    await expect(heading(page)).toHaveText('Contracts');
    await expect(
      page.getByRole('button', { name: 'Main Contract.pdf', exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(heading(page)).toHaveText('Drive');
    expect(pathOf(page)).toBe('/documents/drive');
  });

  test("an unknown issue's path shows the issue's own message, and a path of nothing the start", async ({
    page,
  }) => {
    await page.goto('/issues/no-such-issue');
    await expect(heading(page)).toHaveText('Issue Detail');
    await expect(page.getByText('Issue not found')).toBeVisible();

    await page.goto('/nothing/here');
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    expect(pathOf(page)).toBe('/progress');
  });

  test("after Logout the browser's Back shows the login, not the app", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /Profile$/ }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Forgot Password?')).toBeVisible();

    await page.goBack();
    await expect(page.getByText('Forgot Password?')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});

// No session is stored here. The path must stay on the issue while the login form is shown, so
// that signing in leads there rather than to the start.
test("an issue's path opened signed out asks for the login and then shows that issue", async ({
  page,
}) => {
  await page.goto('/issues/issue-seepage');
  await expect(loginButton(page)).toBeVisible();
  expect(pathOf(page)).toBe('/issues/issue-seepage');

  await fillLogin(page, demo.mobile, demo.password);
  await loginButton(page).click();
  await expect(heading(page)).toHaveText('Issue Detail');
  const detail = page.getByTestId('issue-detail-scroll');
  await expect(detail.getByText(/^Seepage observed at the raft/)).toBeVisible();
  expect(pathOf(page)).toBe('/issues/issue-seepage');

  // The session has to outlast the page's memory: a login held just in script would bring the form
  // back here.
  await page.reload();
  await expect(detail.getByText(/^Seepage observed at the raft/)).toBeVisible();
});
