/*
 * Takes four changes made offline (a comment, an issue, a site note and a progress edit) through
 * waiting, a reload and sending. The page shows what the user sees, while the dev service's
 * in-process state shows what really arrived. The order matters: screens are visited online first,
 * the changes are queued without a connection, the page is reloaded with the API blocked, and only
 * then is the service made reachable. Nothing may arrive before that last step, and afterwards
 * each change must be there once.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevService } from '../support/fixtures';
import { jpegFile } from '../support/photos';
import { askService } from '../support/service';
import { storeDemoSession } from '../support/session';

const COMMENT = 'Grouting started at the east wall.';
const ISSUE = 'Crack by the lift pit.';
const NOTE = 'Steel delivery';
const RISERS = 'wi-risers';
/**
 * The values serve both as the mutation's input and as the entry expected on the service until the
 * edit is sent.
 */
const RECORDED = { progress: 18, remark: 'Risers to level 3' };
const EDITED = { progress: 24, remark: 'Recounted at level 3' };

const progressLog = (page: Page) => page.getByTestId(`progress-log-${RISERS}`);
const waitingSign = (page: Page, count: number) =>
  page.getByRole('button', { name: `${count} waiting to send` });

/** Today's entry on the risers, as the user recorded it earlier from another phone. */
async function recordRisersEntry(devService: DevService, apiUrl: string): Promise<string> {
  const { createPhysicalProgress } = await askService<{ createPhysicalProgress: { id: string } }>(
    devService,
    apiUrl,
    `mutation ($data: CreatePhysicalProgressInput!) { createPhysicalProgress(createPhysicalProgressData: $data) { id } }`,
    { data: { workItem: RISERS, ...RECORDED, entryDate: Date.now() } },
  );
  return createPhysicalProgress.id;
}

/**
 * Needs the screen that lists the categories, so callers go Back to it first.
 */
async function openRisersLog(page: Page) {
  await page.getByTestId('category-cat-services').click();
  await page.getByTestId(`working-item-${RISERS}`).click();
  await expect(progressLog(page)).toBeVisible();
}

async function pickPhoto(page: Page, button: string | RegExp, name: string) {
  // The listener is set up before the click and awaited after it; otherwise the chooser could open
  // before anything listens.
  const chooser = page.waitForEvent('filechooser');
  // "Photo" also begins the name of every photo shown, so the tile is asked for by its whole name.
  await page.getByRole('button', { name: button, exact: button === 'Photo' }).click();
  await (await chooser).setFiles(await jpegFile(name, { background: '#a0522d' }));
  // A note's form tells the photos it adds from those it keeps.
  await expect(page.getByLabel(new RegExp(`^(new )?photo ${name}$`))).toBeVisible();
}

/**
 * Summarises what has reached the service. Each array has one element per matching record, so a
 * comment sent twice with its photo gives [1, 1] instead of [1]. Edits are counted by request,
 * because repeating the same update would leave the entry looking the same.
 */
const made = (devService: DevService, entryId: string) => ({
  comments: devService.state.comments
    .filter(({ description }) => description === COMMENT)
    .map(({ photos }) => photos.length),
  issues: devService.state.issues
    .filter(({ description }) => description === ISSUE)
    .map(({ photos }) => photos.length),
  notes: devService.state.siteNotes
    .filter(({ title }) => title === NOTE)
    .map(({ content }) => content.filter(({ type }) => type === 'image').length),
  entry: devService.state.physicalProgresses
    .filter(({ id }) => id === entryId)
    .map(({ progress, remark }) => ({ progress, remark })),
  edits: devService.requests.filter(
    ({ operationName }) => operationName === 'UpdatePhysicalProgress',
  ).length,
});

/**
 * The entry is already present here because it was recorded up front; that creation does not count
 * as an edit.
 */
const NONE_SENT = { comments: [], issues: [], notes: [], entry: [RECORDED], edits: 0 };

test('a comment, an issue and a site note with photos and an edit of a progress entry made offline are shown waiting, survive a reload, and each arrives once', async ({
  page,
  context,
  devService,
  apiUrl,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  const entryId = await recordRisersEntry(devService, apiUrl);
  // Both locators are looked up afresh at each use, so they stay valid across navigation and the
  // reload.
  const entry = progressLog(page).getByTestId(`physical-progress-${entryId}`);
  const edit = progressLog(page).getByTestId(`waiting-edit-${entryId}`);
  // Each screen is read once online, as a user would have before losing the signal.
  await page.goto('/');
  await openRisersLog(page);
  await expect(entry).toContainText(`${RECORDED.progress} rmt`);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Site diary' }).click();
  await expect(page.getByText('Weather and labour')).toBeVisible();
  await page.getByRole('tab', { name: /Issues$/ }).click();
  await page.getByRole('button', { name: 'Raise Issue' }).click();
  // Waits until the picker can be used before leaving the form, since it is needed again offline.
  await expect(page.getByRole('button', { name: 'Select Project Elements' })).toBeEnabled();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('issue-issue-seepage').click();
  // The journey stays on this issue, so the offline comment below is written on it.
  await expect(page.getByText('Will monitor after the first round.')).toBeVisible();

  await context.setOffline(true);

  await page.getByLabel('Your comment').fill(COMMENT);
  await pickPhoto(page, 'Attach Photos', 'grout.jpg');
  await page.getByRole('button', { name: 'Comment', exact: true }).click();
  // The id of a waiting item is not known beforehand, so it is found by its prefix.
  const comment = page.getByTestId(/^waiting-comment-/);
  await expect(comment).toContainText(COMMENT);
  await expect(comment).toContainText('Waiting to send');
  // The sign counts changes of all kinds together: it goes from 1 to 4 as each one is added.
  await expect(waitingSign(page, 1)).toBeVisible();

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
  await expect(waitingSign(page, 2)).toBeVisible();

  await page.getByRole('tab', { name: /Progress$/ }).click();
  await page.getByRole('button', { name: 'Add a note' }).click();
  await page.getByLabel('Title', { exact: true }).fill(NOTE);
  await page.getByLabel('Note', { exact: true }).fill('20 MT arrived.');
  await pickPhoto(page, /^Photo$/, 'steel.jpg');
  await page.getByRole('button', { name: 'Save note' }).click();
  const note = page.getByTestId(/^waiting-note-/);
  await expect(note).toContainText(NOTE);
  await expect(note).toContainText('Waiting to send');
  await expect(waitingSign(page, 3)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await openRisersLog(page);
  // The button is sought inside this entry's row, so another entry's Edit cannot be pressed.
  await entry.getByRole('button', { name: 'Edit' }).click();
  await progressLog(page).getByLabel('Remarks', { exact: true }).fill(EDITED.remark);
  await progressLog(page)
    .getByLabel('Progress in rmt', { exact: true })
    .fill(String(EDITED.progress));
  await progressLog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(edit).toContainText(`${EDITED.progress} rmt`);
  await expect(edit).toContainText(EDITED.remark);
  await expect(edit).toContainText('Waiting to send');
  await expect(waitingSign(page, 4)).toBeVisible();
  // The app's own screens already show the changes; this confirms that none of them has reached
  // the service.
  expect(made(devService, entryId)).toEqual(NONE_SENT);

  // A page cannot be loaded offline: the reload comes back with the service still out of reach.
  const unreachable = `${apiUrl}/**`;
  // The block must be in place before the connection returns, or the queue could be sent at that
  // moment. Aborting makes requests fail as a lost network does, not with an HTTP status.
  await context.route(unreachable, (route) => route.abort('internetdisconnected'));
  await context.setOffline(false);
  // A full page load discards what the app held in memory, so the four rows must come from what it
  // stored.
  await page.goto('/waiting');
  await expect(page.getByTestId(/^waiting-change-/)).toHaveCount(4);
  const rows = page.getByTestId(/^waiting-change-/);
  // Rows are expected in the order the changes were made.
  await expect(rows.nth(0)).toContainText('Comment');
  await expect(rows.nth(1)).toContainText('New issue');
  await expect(rows.nth(2)).toContainText('Site note');
  await expect(rows.nth(3)).toContainText('Progress entry edit');
  await expect(rows.nth(3)).toContainText(`${EDITED.progress} · ${EDITED.remark}`);
  await expect(waitingSign(page, 4)).toBeVisible();
  expect(made(devService, entryId)).toEqual(NONE_SENT);

  await page.getByRole('button', { name: 'Back' }).click();
  await openRisersLog(page);
  await expect(edit).toContainText(`${EDITED.progress} rmt`);
  await expect(edit).toContainText('Waiting to send');
  await waitingSign(page, 4).click();
  await expect(page.getByTestId(/^waiting-change-/)).toHaveCount(4);

  // The block is lifted first, so that sending can succeed. The context is already online, so it
  // is switched off and on again to give the page a fresh return of the connection.
  await context.unroute(unreachable);
  await context.setOffline(true);
  await context.setOffline(false);

  // This waits for the queue to empty; the service's state below is read once, without retrying.
  await expect(page.getByText('Nothing is waiting to send')).toBeVisible();
  await expect(page.getByText(/^Last sent at \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByTestId('waiting-sign')).toHaveCount(0);
  // One element per list, with one photo each, and a single update request: nothing lost and
  // nothing sent twice.
  expect(made(devService, entryId)).toEqual({
    comments: [1],
    issues: [1],
    notes: [1],
    entry: [EDITED],
    edits: 1,
  });

  // Back on the log, the entry itself now carries the edited values and the separate waiting row
  // is gone.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(entry).toContainText(`${EDITED.progress} rmt`);
  await expect(entry).toContainText(EDITED.remark);
  await expect(edit).toHaveCount(0);
  await expect(progressLog(page).getByText('Waiting to send')).toHaveCount(0);
});
