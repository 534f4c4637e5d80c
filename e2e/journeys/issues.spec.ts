/*
 * Walks through the Issues tab: reading an issue, commenting on it and raising a new one. Each
 * test starts on the loaded list. What the screen shows is compared with what the dev service
 * holds in its state and its request log, so the tests also prove that details open without a
 * query of their own and that the list is not fetched again after a change.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevService } from '../support/fixtures';
import { jpegFile } from '../support/photos';
import { storeDemoSession } from '../support/session';

const photo = (name: string) => jpegFile(name, { background: '#a0522d' });

/** Picks `name` in the browser's file dialog that the control opens. */
async function pickPhoto(page: Page, openPicker: () => Promise<void>, name: string) {
  // Listening starts before the picker opens, since the event may fire during the click and would
  // then be missed.
  const chooser = page.waitForEvent('filechooser');
  await openPicker();
  await (await chooser).setFiles(await photo(name));
}

/**
 * The doubled prefix matches cards such as issue-issue-seepage but not issue-detail-scroll.
 */
const issueCards = (page: Page) => page.getByTestId(/^issue-issue-/);

/**
 * Reads the log as it stands at the call and does not wait, so call it after the screen shows the
 * result of the request in question.
 */
function sentOperations(devService: DevService, operationName: string) {
  return devService.requests.filter((request) => request.operationName === operationName);
}

test.describe('the Issues tab', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
    await page.goto('/');
    await page.getByRole('tab', { name: /Issues$/ }).click();
    // The list has arrived before a test begins, so its one request is already in the log.
    await expect(issueCards(page).first()).toBeVisible();
  });

  test('opens an issue from the cache and views its photo full screen', async ({
    page,
    devService,
  }) => {
    await expect(issueCards(page)).toHaveCount(3);
    await page.getByTestId('issue-issue-seepage').click();

    await expect(page.getByRole('heading', { name: 'Issue Detail' })).toBeVisible();
    const detail = page.getByTestId('issue-detail-scroll');
    await expect(detail.getByText(/^Seepage observed at the raft/)).toBeVisible();
    await expect(detail.getByText('Raft Foundation, Pile Caps')).toBeVisible();
    await expect(detail.getByTestId('assignee-user-vikram')).toContainText('Vikram Singh');
    await expect(detail.getByText('Will monitor after the first round.')).toBeVisible();
    // The whole detail is on screen by now, so a count of zero means it was drawn from what the
    // list had loaded.
    expect(sentOperations(devService, 'Issue')).toHaveLength(0);

    await page.getByRole('button', { name: 'Issue photo 2 of 2' }).click();
    const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
    await expect(viewer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });

  test('posts a comment with a photo, which heads the discussion at once', async ({
    page,
    devService,
  }) => {
    await page.getByTestId('issue-issue-seepage').click();
    await expect(
      page.getByTestId('issue-detail-scroll').getByText('Will monitor after the first round.'),
    ).toBeVisible();
    await page.getByLabel('Your comment').fill('Injection ports fixed at 300 mm.');
    await pickPhoto(
      page,
      () => page.getByRole('button', { name: 'Attach Photos' }).click(),
      'ports.jpg',
    );
    // The preview shows that the picked file has reached the form; posting earlier could leave the
    // photo out.
    await expect(page.getByLabel('photo ports.jpg', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Comment', exact: true }).click();

    await expect(page.getByText('Comment successfully posted')).toBeVisible();
    // The first comment in page order is the newest, so the new one must stand above those already
    // there.
    const newest = page.getByTestId(/^comment-/).first();
    await expect(newest).toContainText('Injection ports fixed at 300 mm.');
    await expect(newest).toContainText('Asha Verma (Site Engineer)');
    await expect(newest.getByRole('button', { name: 'Comment photo 1 of 1' })).toBeVisible();
    await expect(page.getByLabel('Your comment')).toHaveValue('');

    // Read without polling: the success message has been shown, so the service has already stored
    // the comment. Its last entry is the one just posted.
    const posted = devService.state.comments.at(-1);
    expect(posted?.description).toBe('Injection ports fixed at 300 mm.');
    expect(posted?.photos).toHaveLength(1);
    expect(devService.state.uploads.at(-1)?.contentType).toBe('image/jpeg');
  });

  test('raises an issue against two elements with a photo and finds it first in the list', async ({
    page,
    devService,
  }) => {
    await page.getByRole('button', { name: 'Raise Issue' }).click();
    await expect(page.getByRole('heading', { name: 'Create Issue' })).toBeVisible();

    // Submitting the empty form must bring up the message and stay on the form, as the next step
    // fills in the same field.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Description is required')).toBeVisible();
    await page.getByLabel('Description').fill('Honeycombing on the lift pit wall.');
    await expect(page.getByText('Description is required')).toHaveCount(0);

    const selector = page.getByRole('button', { name: 'Select Project Elements' });
    await expect(selector).toBeEnabled();
    await selector.click();
    await page.getByRole('button', { name: 'Expand Foundation' }).click();
    await page.getByRole('checkbox', { name: 'Raft Foundation' }).click();
    await page.getByRole('button', { name: 'Expand Superstructure' }).click();
    await page.getByRole('checkbox', { name: 'Ground Floor Slab' }).click();
    // Ticking an element in a second group must leave the tick in the first one standing.
    await expect(page.getByRole('checkbox', { name: 'Raft Foundation' })).toBeChecked();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('element-chip-pe-raft')).toBeVisible();
    await expect(page.getByTestId('element-chip-pe-gf-slab')).toBeVisible();

    await pickPhoto(
      page,
      () => page.getByRole('button', { name: 'Photo', exact: true }).click(),
      'pit.jpg',
    );
    await expect(page.getByLabel('photo pit.jpg', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Issue raised successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Issue Detail' })).toBeVisible();
    const detail = page.getByTestId('issue-detail-scroll');
    await expect(detail.getByText('Honeycombing on the lift pit wall.')).toBeVisible();
    await expect(detail.getByText('Raft Foundation, Ground Floor Slab')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Issue photo 1 of 1' })).toBeVisible();
    // The new issue's detail opens without an Issue query too, although it was not in the list
    // when that was loaded.
    expect(sentOperations(devService, 'Issue')).toHaveLength(0);

    // The first Back leads to the form, which must be empty again after sending; the second leads
    // to the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Description')).toHaveValue('');
    await page.getByRole('button', { name: 'Back' }).click();
    // Three issues at the start and the one just raised make four.
    await expect(issueCards(page)).toHaveCount(4);
    await expect(issueCards(page).first()).toContainText('Honeycombing on the lift pit wall.');
    // Two elements were chosen, so the card names the first and counts the other as 1 more.
    await expect(issueCards(page).first()).toContainText('Raft Foundation and 1 more');
    // The single request is the one from the start: the new card was added to the list without
    // loading it again.
    expect(sentOperations(devService, 'IssuesForProject')).toHaveLength(1);
  });
});
