/*
 * Drives the app through its screens in a browser and hands each state worth checking to a
 * `ScreenAudit`, once for every display mode. The `audit` fixture stores the mode before a test
 * body runs, so the first page load already uses it. A test brings up a state, waits for something
 * that proves it is on screen, and only then calls `audit.check` with a label. What was not
 * expected is compared with an empty list at the end of the test, and the audit is saved
 * afterwards. A last test, without an audit, follows the page title from screen to screen.
 */
import type { Page } from '@playwright/test';

import { DISPLAY_MODES, ScreenAudit, storeDisplayMode, type DisplayMode } from '../support/axe';
import { expect, test as journey } from '../support/fixtures';
import { jpegFile } from '../support/photos';
import { demo, fillLogin, loginButton, storeDemoSession } from '../support/session';

/**
 * `displayMode` is an option with the first mode as its default, and `audit` depends on it, so a
 * `test.use` in a describe block is enough to change the mode of every audit in that block.
 */
const test = journey.extend<{ displayMode: DisplayMode; audit: ScreenAudit }>({
  displayMode: [DISPLAY_MODES[0], { option: true }],
  // The code before `provide` runs ahead of the test body and the code after it runs as teardown,
  // which Playwright also does when the body has failed, so the findings are saved in that case
  // too.
  audit: async ({ page, displayMode }, provide, testInfo) => {
    await storeDisplayMode(page, displayMode);
    const audit = new ScreenAudit(page, displayMode);
    await provide(audit);
    // The title path begins with the file's name, which `slice(1)` drops. What remains is the
    // describe title, which carries the mode's name, and the test title, so the same test gets a
    // different name in each mode.
    await audit.save(testInfo.titlePath.slice(1).join(' '));
  },
});

/**
 * In milliseconds: 3,600,000.
 */
const HOUR = 60 * 60 * 1000;
const RISERS = 'wi-risers';
const progressLog = (page: Page) => page.getByTestId(`progress-log-${RISERS}`);
/**
 * Looked up inside the progress log and by exact label, so a longer label that merely contains
 * these words is not taken.
 */
const progressField = (page: Page) =>
  progressLog(page).getByLabel('Progress in rmt', { exact: true });
/**
 * The anchored pattern takes ids such as `issue-issue-seepage` and leaves out others that start
 * with `issue-`, such as `issue-detail-scroll`, which would spoil the count.
 */
const issueCards = (page: Page) => page.getByTestId(/^issue-issue-/);
const viewer = (page: Page) => page.getByRole('dialog', { name: 'Photo viewer' });
const folder = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name}, folder`, exact: true });
/**
 * Only the end of the tab's accessible name has to match, so text ahead of the label does no harm.
 * The name goes into the pattern unescaped, so it must hold no characters that mean something in a
 * regular expression.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

const photo = (name: string) => jpegFile(name, { width: 640, height: 480, background: '#6b8e23' });

/**
 * The wait for the file chooser starts before `openPicker` is called, because an event fired
 * before anyone listens would be lost. That is why the opening click comes in as a function and
 * not as a promise already under way.
 */
async function pickPhoto(page: Page, openPicker: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await openPicker();
  await (await chooser).setFiles(await photo(name));
}

/**
 * Comparing the list itself, and not its length, puts the findings into the failure message.
 */
function expectNothingUnexpected(audit: ScreenAudit) {
  expect(audit.unexpected(), 'axe-core and target findings').toEqual([]);
}

// The loop runs while the tests are being collected and registers the whole group once per mode.
// The mode's name in the describe title keeps the titles apart, since Playwright refuses two tests
// with the same full title in one file.
for (const displayMode of DISPLAY_MODES) {
  test.describe(`axe-core and the target measure find nothing, ${displayMode.name}`, () => {
    test.use({ displayMode });

    test('in the sign-in steps', async ({ page, audit, devService, apiUrl, serviceClock }) => {
      await storeDemoSession(page, devService, apiUrl);
      // The session is stored first and the service's clock then jumps eight days (8 × 24 ×
      // 3,600,000 = 691,200,000 ms), so the session is already too old when the page first loads.
      serviceClock.advance(8 * 24 * HOUR);
      await page.goto('/');
      await expect(page.getByText('Token expired. Please login to continue')).toBeVisible();
      await expect(page.getByText('Forgot Password?')).toBeVisible();
      await audit.check('login, the expired session told');

      await loginButton(page).click();
      await expect(page.getByText('Username is required', { exact: true })).toBeVisible();
      await audit.check("login, the user name's error");

      // With the user name filled and the password left empty, the next press of the button gets
      // past the first error and brings up the second.
      await fillLogin(page, demo.email, '');
      await loginButton(page).click();
      await expect(page.getByText('Password is required', { exact: true })).toBeVisible();
      await audit.check("login, the password's error");

      await fillLogin(page, demo.email, 'not-the-password');
      await loginButton(page).click();
      await expect(page.getByText('Invalid username or password')).toBeVisible();
      await audit.check('login, a refused password');

      await page.getByText('Forgot Password?').click();
      await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();
      await audit.check('reset password');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Resetting the password is not available yet')).toBeVisible();
      await audit.check('reset password, its notice');

      await page.getByText('Back to Login').click();
      // The kind of name typed decides the next screen: the mobile number leads to "Verify OTP"
      // here, and the e-mail address further down leads to "Verify Email". Both are audited.
      await fillLogin(page, demo.mobile, '');
      await page.getByRole('button', { name: 'Login with OTP' }).click();
      await expect(page.getByText('Verify OTP', { exact: true })).toBeVisible();
      await audit.check('verify OTP');

      await page.getByText('Back to Login').click();
      await fillLogin(page, demo.email, '');
      await page.getByRole('button', { name: 'Login with OTP' }).click();
      await expect(page.getByText('Verify Email', { exact: true })).toBeVisible();
      await audit.check('verify e-mail');

      expectNothingUnexpected(audit);
    });

    test('in the Progress tab', async ({ page, context, audit, devService, apiUrl }) => {
      // Permission and position are set before the page opens, so no permission prompt can hold up
      // the steps that follow.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 19.07, longitude: 72.88 });
      await storeDemoSession(page, devService, apiUrl);

      // The fault has to be in place before `goto`, or the first project list would load normally.
      // It is cleared before Retry is pressed, so that the second request can succeed and the
      // categories appear.
      devService.faults.add({ operationName: 'Projects', status: 502 });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      await audit.check('categories, a failed project list');
      devService.faults.clear();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('category-cat-foundation')).toBeVisible();
      await audit.check('categories');

      // The pattern fixes only the start of the name, so the button is found whatever text
      // follows, and the same locator works again after the project has changed.
      await page.getByRole('button', { name: /^Change Project\b/ }).click();
      await expect(page.getByRole('heading', { name: 'Change Project' })).toBeVisible();
      await audit.check('categories, the project chooser open');
      await page.getByRole('radio', { name: 'NH-48 Service Road Widening' }).click();
      // Waiting for a category of the other project proves that the switch took effect before the
      // test switches back. The return matters, because the steps below use the first project's
      // categories.
      await expect(page.getByTestId('category-cat-earthwork')).toBeVisible();
      await page.getByRole('button', { name: /^Change Project\b/ }).click();
      await page.getByRole('radio', { name: 'Riverside Residency Tower A' }).click();

      await page.getByTestId('category-cat-foundation').click();
      // This asks for more than visibility: the item must lie within the viewport, not just
      // somewhere on the page.
      await expect(page.getByText('Raft Foundation', { exact: true })).toBeInViewport();
      await audit.check('project elements');
      await page.getByRole('button', { name: /^Change Category\b/ }).click();
      await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
      await audit.check('project elements, the category chooser open');
      // This category has no working items, which brings up the empty state.
      await page.getByRole('radio', { name: 'Finishes' }).click();
      await expect(page.getByText('No working items found', { exact: true })).toBeVisible();
      await audit.check('project elements, no working items');

      await page.getByRole('button', { name: /^Change Category\b/ }).click();
      await page.getByRole('radio', { name: 'MEP Services' }).click();
      await page.getByTestId(`working-item-${RISERS}`).click();
      await expect(progressField(page)).toBeVisible();
      await audit.check("a working item's progress log, the entry form");

      // Sent while the progress field is still empty, to bring up the required-value error.
      await progressLog(page).getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Progress value is required')).toBeVisible();
      await audit.check('the entry form, its error');

      await progressLog(page).getByLabel('Remarks', { exact: true }).fill('Risers up to level 4');
      await pickPhoto(
        page,
        () => progressLog(page).getByRole('button', { name: 'Photo', exact: true }).click(),
        'riser.jpg',
      );
      // The preview shows that the picked photo has reached the form, so the audit sees the filled
      // state and not one still loading.
      await expect(progressLog(page).getByRole('img', { name: 'riser.jpg' })).toBeVisible();
      await progressField(page).fill('20');
      await audit.check('the entry form, filled with a photo');

      await progressLog(page).getByRole('button', { name: 'Submit' }).click();
      // The entry's id is not known beforehand, so the card is found by its prefix. The locator is
      // resolved afresh at each use and must match a single element when clicked, which holds
      // while the log has one sent entry.
      const card = progressLog(page).getByTestId(/^physical-progress-/);
      await expect(card).toContainText('20 rmt');
      await expect(page.getByText('Progress updated successfully')).toBeVisible();
      await audit.check('the progress log, an entry sent');

      await card.getByRole('button', { name: 'Open photo 1 of 1' }).click();
      await expect(viewer(page)).toBeVisible();
      await audit.check('the image viewer, an entry photo');
      await page.keyboard.press('Escape');
      // The viewer has to be gone before the card beneath it is used again.
      await expect(viewer(page)).toHaveCount(0);

      await card.getByRole('button', { name: 'Edit' }).click();
      // Editing puts the entry's value back into the same field, so 20 there shows that the form
      // now holds the entry. Cancel then leaves the entry in place for the deletion that follows.
      await expect(progressField(page)).toHaveValue('20');
      await audit.check('the progress log, an entry edited');
      await progressLog(page).getByRole('button', { name: 'Cancel' }).click();

      await card.getByRole('button', { name: 'Delete' }).click();
      const deletion = page.getByRole('dialog', { name: 'Delete Progress' });
      await expect(deletion).toBeVisible();
      await audit.check('the progress log, the delete dialog');
      // The card has a Delete button too, so the click is limited to the dialog.
      await deletion.getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('Progress deleted')).toBeVisible();
      // Waiting for an empty field makes sure the form is done with the deleted entry before a new
      // value goes in.
      await expect(progressField(page)).toHaveValue('');

      // 600 is large enough to make the app ask before it accepts the value, where the 20 sent
      // earlier went through without a question.
      await progressField(page).fill('600');
      await progressLog(page).getByRole('button', { name: 'Submit' }).click();
      const question = page.getByRole('alertdialog', { name: 'Update Physical Progress' });
      await expect(question).toBeVisible();
      // Waiting on the answer, Submit is busy, and named by its text first all the same.
      await expect(
        progressLog(page).getByRole('button', { name: 'Submit', exact: true }),
      ).toHaveAttribute('aria-busy', 'true');
      await audit.check('the progress log, beyond the scope asked');
      await question.getByRole('button', { name: 'No' }).click();
      await expect(question).toHaveCount(0);

      // The connection is cut before Submit, so the entry cannot be sent and shows up as waiting.
      // `fill` replaces what the field held, so the value is 12 and not 60012.
      await context.setOffline(true);
      await progressField(page).fill('12');
      await progressLog(page).getByRole('button', { name: 'Submit' }).click();
      await expect(progressLog(page).getByTestId(/^waiting-progress-/)).toContainText(
        'Waiting to send',
      );
      await audit.check('the progress log, an entry waiting offline');
      // Restored only after the audit, because once online the entry may be sent and the waiting
      // state would be gone.
      await context.setOffline(false);

      expectNothingUnexpected(audit);
    });

    test('in Trends and the site diary', async ({ page, audit, devService, apiUrl }) => {
      await storeDemoSession(page, devService, apiUrl);
      await page.goto('/');
      await page.getByRole('button', { name: 'Trends', exact: true }).click();
      // The text must end in "plan", in either case, so the audit waits until the comparison has
      // been written out.
      await expect(page.getByTestId('trend-gap')).toHaveText(/plan$/i);
      await audit.check('trends');
      await page.getByRole('button', { name: /^Category\b/ }).click();
      const superstructure = page.getByRole('radio', { name: 'Superstructure', exact: true });
      await expect(superstructure).toBeVisible();
      await audit.check('trends, the category chooser open');
      await superstructure.click();
      // The chosen category becomes part of the button's name, which shows that the choice was
      // applied and not just that the chooser closed.
      await expect(page.getByRole('button', { name: /^Category\b.*Superstructure/ })).toBeVisible();
      await audit.check('trends, a category chosen');

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Site diary' }).click();
      await expect(page.getByText('Weather and labour')).toBeVisible();
      await audit.check('site diary');
      await page.getByRole('button', { name: 'Add a note' }).click();
      await page.getByLabel('Title', { exact: true }).fill('Scaffold check');
      await page.getByLabel('Note', { exact: true }).fill('Tower B scaffold inspected.');
      await audit.check('site diary, the note form');
      await page.getByRole('button', { name: 'Save note' }).click();
      await expect(page.getByText('Note saved')).toBeVisible();
      await audit.check('site diary, a note saved');

      // The note's title is part of the button's name, so the note just saved is the one picked,
      // whatever other Delete buttons the diary shows.
      await page.getByRole('button', { name: /^Delete\b.*Scaffold check/ }).click();
      // The dialog may have either role, so `or` accepts both. The check still needs exactly one
      // match and would fail if two were open together.
      await expect(
        page
          .getByRole('alertdialog', { name: 'Delete Note' })
          .or(page.getByRole('dialog', { name: 'Delete Note' })),
      ).toBeVisible();
      await audit.check('site diary, the delete dialog');

      expectNothingUnexpected(audit);
    });

    test('in the Issues tab', async ({ page, audit, devService, apiUrl }) => {
      await storeDemoSession(page, devService, apiUrl);
      await page.goto('/');
      await tab(page, 'Issues').click();
      // The full count is awaited, so the audit does not run on a list that is only partly drawn.
      await expect(issueCards(page)).toHaveCount(3);
      await audit.check('issues');

      await page.getByTestId('issue-issue-seepage').click();
      await expect(page.getByRole('heading', { name: 'Issue Detail' })).toBeVisible();
      // The heading can appear ahead of the comments, so the text of one comment is awaited too.
      await expect(page.getByText('Will monitor after the first round.')).toBeVisible();
      await audit.check('issue detail');

      await page.getByLabel('Your comment').fill('Injection ports fixed at 300 mm.');
      await pickPhoto(
        page,
        () => page.getByRole('button', { name: 'Attach Photos' }).click(),
        'ports.jpg',
      );
      await expect(page.getByLabel('photo ports.jpg', { exact: true })).toBeVisible();
      await audit.check('issue detail, a comment with a photo typed');
      await page.getByRole('button', { name: 'Comment', exact: true }).click();
      await expect(page.getByText('Comment successfully posted')).toBeVisible();
      await audit.check('issue detail, a comment posted');

      await page.getByRole('button', { name: 'Issue photo 1 of 2' }).click();
      await expect(viewer(page)).toBeVisible();
      await audit.check('the image viewer, an issue photo');
      await page.keyboard.press('Escape');
      await expect(viewer(page)).toHaveCount(0);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Raise Issue' }).click();
      await expect(page.getByRole('heading', { name: 'Create Issue' })).toBeVisible();
      await audit.check('create issue');
      // Pressed on the untouched form to bring up the description error. The fields are filled
      // only afterwards.
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Description is required')).toBeVisible();
      await audit.check('create issue, its error');

      await page.getByLabel('Description').fill('Honeycombing on the lift pit wall.');
      await page.getByRole('button', { name: 'Select Project Elements' }).click();
      // Foundation is expanded first so that its Raft Foundation checkbox can be reached. OK then
      // turns the ticked element into a chip, which the test finds by id.
      await page.getByRole('button', { name: 'Expand Foundation' }).click();
      await page.getByRole('checkbox', { name: 'Raft Foundation' }).click();
      await expect(page.getByRole('checkbox', { name: 'Raft Foundation' })).toBeChecked();
      await audit.check('create issue, the project elements chooser open');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('element-chip-pe-raft')).toBeVisible();
      await pickPhoto(
        page,
        () => page.getByRole('button', { name: 'Photo', exact: true }).click(),
        'pit.jpg',
      );
      await expect(page.getByLabel('photo pit.jpg', { exact: true })).toBeVisible();
      await audit.check('create issue, filled with a photo');

      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Issue raised successfully')).toBeVisible();
      // Looked up inside the detail screen, so the same text elsewhere, such as in the form or on
      // a list card, would not count.
      await expect(
        page.getByTestId('issue-detail-scroll').getByText('Honeycombing on the lift pit wall.'),
      ).toBeVisible();
      await audit.check('issue detail, an issue just raised');

      expectNothingUnexpected(audit);
    });

    test('in the Drawings and Drive tabs', async ({ page, audit, devService, apiUrl }) => {
      await storeDemoSession(page, devService, apiUrl);
      await page.goto('/');
      await tab(page, 'Drawings').click();
      const drawing = page.getByRole('button', { name: /^Ground Floor Plan\b/ });
      await expect(drawing).toBeVisible();
      await audit.check('drawings');
      // The wait is set up before the click, since a quick download could otherwise start
      // unnoticed.
      const saved = page.waitForEvent('download');
      await drawing.click();
      await saved;
      await expect(
        page.getByText('Drawing successfully downloaded', { exact: true }),
      ).toBeVisible();
      await audit.check('drawings, a drawing downloaded');

      await tab(page, 'Drive').click();
      await expect(folder(page, 'Contracts')).toBeVisible();
      await audit.check('drive');
      await folder(page, 'Contracts').click();
      await expect(
        page.getByRole('button', { name: 'Main Contract.pdf', exact: true }),
      ).toBeVisible();
      await audit.check('drive, a folder');
      // Back to the top folder, where Site Photos is listed.
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await folder(page, 'Site Photos').click();
      const image = page.getByRole('button', { name: 'Site View.jpg', exact: true });
      await expect(image).toBeVisible();
      await audit.check('drive, a folder of images');
      await image.click();
      // Looked up inside the viewer, because the folder's own button bears the same file name and
      // would match without the viewer having opened.
      await expect(viewer(page).getByText('Site View.jpg')).toBeVisible();
      await audit.check('the image viewer, a drive image');

      expectNothingUnexpected(audit);
    });

    test('in Profile and Notifications', async ({ page, audit, devService, apiUrl }) => {
      await storeDemoSession(page, devService, apiUrl);
      await page.goto('/');
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByText('No Notifications')).toBeVisible();
      await audit.check('notifications, none');
      await page.getByRole('button', { name: 'Back' }).click();

      await tab(page, 'Profile').click();
      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
      await audit.check('profile');

      await page.getByRole('button', { name: /, change name$/ }).click();
      // The dialog should move the focus to the name field by itself, so this is checked before
      // `fill`, which would focus the field anyway.
      await expect(page.getByLabel('Name', { exact: true })).toBeFocused();
      await audit.check('profile, the rename dialog');
      await page.getByLabel('Name', { exact: true }).fill('Asha V');
      // Enter submits the dialog from the keyboard, with the focus still in the field.
      await page.keyboard.press('Enter');
      await expect(page.getByText('Profile name updated successfully')).toBeVisible();
      await audit.check('profile, a name changed');

      await page.getByRole('button', { name: 'Change profile picture' }).click();
      await expect(page.getByRole('button', { name: 'Update Profile Image' })).toBeVisible();
      await audit.check('profile, the picture menu');

      expectNothingUnexpected(audit);
    });
  });
}

// Built on `journey`, without the audit fixtures, so it runs once and not per display mode.
journey('each page title names the screen, then the app', async ({ page }) => {
  // A string has to match the whole title, so a title left over from the previous screen fails.
  const titled = (screen: string) => expect(page).toHaveTitle(`${screen} – Quarlo Field App`);
  // The steps form one walk, and each starts on the screen where the last one ended, so their
  // order cannot be changed freely. Screens reached again through Back are listed twice, to show
  // that the title returns with them. The `then` on `goto` drops its response to fit
  // `Promise<void>`.
  const steps: [screen: string, open: () => Promise<void>][] = [
    ['Login', () => page.goto('/').then(() => undefined)],
    [
      'Categories',
      async () => {
        await fillLogin(page, demo.email, demo.password);
        await loginButton(page).click();
      },
    ],
    ['Project Elements', () => page.getByTestId('category-cat-foundation').click()],
    ['Notifications', () => page.getByRole('button', { name: 'Notifications' }).click()],
    ['Project Elements', () => page.getByRole('button', { name: 'Back' }).click()],
    ['Issues', () => tab(page, 'Issues').click()],
    ['Issue Detail', () => page.getByTestId('issue-issue-seepage').click()],
    ['Issues', () => page.getByRole('button', { name: 'Back' }).click()],
    ['Create Issue', () => page.getByRole('button', { name: 'Raise Issue' }).click()],
    ['Drawings', () => tab(page, 'Drawings').click()],
    ['Drive', () => tab(page, 'Drive').click()],
    ['Profile', () => tab(page, 'Profile').click()],
  ];
  for (const [screen, open] of steps) {
    await open();
    await titled(screen);
  }
});
