import type { Page } from '@playwright/test';

import { expect, test, type DevService } from '../support/fixtures';
import { jpegFile } from '../support/photos';
import { storeDemoSession } from '../support/session';

const COMMENT = 'Grouting started at the east wall.';
const ISSUE = 'Crack by the lift pit.';
const NOTE = 'Steel delivery';

async function pickPhoto(page: Page, button: string | RegExp, name: string) {
  const chooser = page.waitForEvent('filechooser');
  // "Photo" also begins the name of every photo shown, so the tile is asked for by its whole name.
  await page.getByRole('button', { name: button, exact: button === 'Photo' }).click();
  await (await chooser).setFiles(await jpegFile(name, { background: '#a0522d' }));
  // A note's form tells the photos it adds from those it keeps.
  await expect(page.getByLabel(new RegExp(`^(new )?photo ${name}$`))).toBeVisible();
}

const made = (devService: DevService) => ({
  comments: devService.state.comments
    .filter(({ description }) => description === COMMENT)
    .map(({ photos }) => photos.length),
  issues: devService.state.issues
    .filter(({ description }) => description === ISSUE)
    .map(({ photos }) => photos.length),
  notes: devService.state.siteNotes
    .filter(({ title }) => title === NOTE)
    .map(({ content }) => content.filter(({ type }) => type === 'image').length),
});

test('a comment, an issue and a site note made offline are shown waiting, survive a reload, and each arrives once with its photo', async ({
  page,
  context,
  devService,
  apiUrl,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  // Each screen is read once online, as a user would have before losing the signal.
  await page.goto('/');
  await page.getByRole('button', { name: 'Site diary' }).click();
  await expect(page.getByText('Weather and labour')).toBeVisible();
  await page.getByRole('tab', { name: /Issues$/ }).click();
  await page.getByRole('button', { name: 'Raise Issue' }).click();
  await expect(page.getByRole('button', { name: 'Select Project Elements' })).toBeEnabled();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('issue-issue-seepage').click();
  await expect(page.getByText('Will monitor after the first round.')).toBeVisible();

  await context.setOffline(true);

  await page.getByLabel('Your comment').fill(COMMENT);
  await pickPhoto(page, 'Attach Photos', 'grout.jpg');
  await page.getByRole('button', { name: 'Comment', exact: true }).click();
  const comment = page.getByTestId(/^waiting-comment-/);
  await expect(comment).toContainText(COMMENT);
  await expect(comment).toContainText('Waiting to send');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Raise Issue' }).click();
  await page.getByLabel('Description').fill(ISSUE);
  await page.getByRole('button', { name: 'Select Project Elements' }).click();
  await page.getByRole('button', { name: 'Expand Foundation' }).click();
  await page.getByRole('checkbox', { name: 'Raft Foundation' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await pickPhoto(page, /^Photo$/, 'pit.jpg');
  await page.getByRole('button', { name: 'Submit' }).click();
  const issue = page.getByTestId(/^waiting-issue-/);
  await expect(issue).toContainText(ISSUE);
  await expect(issue).toContainText('Waiting to send');

  await page.getByRole('tab', { name: /Progress$/ }).click();
  await page.getByRole('button', { name: 'Add a note' }).click();
  await page.getByLabel('Title', { exact: true }).fill(NOTE);
  await page.getByLabel('Note', { exact: true }).fill('20 MT arrived.');
  await pickPhoto(page, /^Photo$/, 'steel.jpg');
  await page.getByRole('button', { name: 'Save note' }).click();
  const note = page.getByTestId(/^waiting-note-/);
  await expect(note).toContainText(NOTE);
  await expect(note).toContainText('Waiting to send');
  await expect(page.getByRole('button', { name: '3 waiting to send' })).toBeVisible();
  expect(made(devService)).toEqual({ comments: [], issues: [], notes: [] });

  // A page cannot be loaded offline: the reload comes back with the service still out of reach.
  const unreachable = `${apiUrl}/**`;
  await context.route(unreachable, (route) => route.abort('internetdisconnected'));
  await context.setOffline(false);
  await page.goto('/waiting');
  await expect(page.getByTestId(/^waiting-change-/)).toHaveCount(3);
  const rows = page.getByTestId(/^waiting-change-/);
  await expect(rows.nth(0)).toContainText('Comment');
  await expect(rows.nth(1)).toContainText('New issue');
  await expect(rows.nth(2)).toContainText('Site note');
  await expect(page.getByRole('button', { name: '3 waiting to send' })).toBeVisible();
  expect(made(devService)).toEqual({ comments: [], issues: [], notes: [] });

  await context.unroute(unreachable);
  await context.setOffline(true);
  await context.setOffline(false);

  await expect(page.getByText('Nothing is waiting to send')).toBeVisible();
  await expect(page.getByText(/^Last sent at \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByTestId('waiting-sign')).toHaveCount(0);
  expect(made(devService)).toEqual({ comments: [1], issues: [1], notes: [1] });
});
