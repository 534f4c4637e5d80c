/*
 * Goes through login, the choosers, the calendar strip and the dialogs, mostly with key presses
 * alone, and checks after each step where the focus is. tabTo moves the focus as a person would
 * and expectFocusMark checks that it can be seen. A common thread is that whatever opens takes the
 * focus and whatever closes gives it back to its trigger. Many steps rely on the focus left by the
 * step before, so adding or moving a key press changes what the later ones act on.
 */
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test, type DevService } from '../support/fixtures';
import { demo, expectMainTabs, loginButton, storeDemoSession } from '../support/session';

const RIVERSIDE = 'Riverside Residency Tower A';
const NH48 = 'NH-48 Service Road Widening';
const userNameField = (page: Page) => page.getByLabel('Email / Phone Number');
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const forgotPassword = (page: Page) => page.getByRole('button', { name: 'Forgot Password?' });
const backToLogin = (page: Page) => page.getByRole('button', { name: 'Back to Login' });
/**
 * Only the start of the name is matched, because the bar's name ends with the current project, as
 * in Change Project followed by its title.
 */
const projectBar = (page: Page) => page.getByRole('button', { name: /^Change Project\b/ });
const categoryBar = (page: Page) => page.getByRole('button', { name: /^Change Category\b/ });
const RISERS = 'wi-risers';
const progressLog = (page: Page) => page.getByTestId(`progress-log-${RISERS}`);
const progressField = (page: Page) =>
  progressLog(page).getByLabel('Progress in rmt', { exact: true });
/** The strip's chosen day, named by its date. */
const chosenDay = (scope: Locator, day: dayjs.Dayjs) =>
  scope.getByRole('radio', { name: new RegExp(`^${day.format('D MMMM YYYY, dddd')}`) });
/**
 * The creation requests that the service has logged so far, in the order they came.
 */
const created = (devService: DevService) =>
  devService.requests.filter((request) => request.operationName === 'CreatePhysicalProgress');

/** A press of Tab (or Shift+Tab) at a time, as a person would, until `target` has the focus. */
async function tabTo(page: Page, target: Locator, { backwards = false, presses = 30 } = {}) {
  // The focus is tested before each press, so a target that already has it costs none. With a
  // limit of 4, the target may be reached by the fourth press, which the check after the loop then
  // confirms.
  for (let press = 0; press < presses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** The browser draws a focus ring around the control that the keyboard has reached. */
async function expectFocusMark(target: Locator) {
  await expect(target).toBeFocused();
  // Styles are read from the browser as computed, so it does not matter which rule draws the ring.
  // An outline counts only if it has both a style and a width above zero.
  const ring = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      shadow: style.boxShadow !== 'none',
    };
  });
  // Either kind of mark is enough, as controls may draw their ring as an outline or as a shadow.
  expect(ring.outline || ring.shadow, 'an outline or a ring around the focused control').toBe(true);
}

test('signs in with the keyboard alone, and the step links answer Enter and Space', async ({
  page,
}) => {
  await page.goto('/');
  await tabTo(page, userNameField(page));
  await page.keyboard.type(demo.email);

  // Two rounds with the keys swapped, so that each of the two links is pressed once with Enter and
  // once with Space.
  for (const [forward, back] of [
    ['Enter', ' '],
    [' ', 'Enter'],
  ]) {
    // The focus stands further on in the page, so the link is reached with Shift+Tab.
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
  // The address typed at the start must have outlived both trips to the reset step.
  await expect(userNameField(page)).toHaveValue(demo.email);
  await page.keyboard.press('Tab');
  await expect(passwordField(page)).toBeFocused();
  await page.keyboard.type(demo.password);
  // One Tab from the password must land on the login button, with no other stop between them.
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
    // The arrow moves the focus to the next project; the choice is made only by the Space that
    // follows.
    await page.keyboard.press('ArrowDown');
    await expectFocusMark(chooser.getByRole('radio', { name: NH48 }));
    await page.keyboard.press(' ');

    await expect(chooser).toHaveCount(0);
    await expect(projectBar(page)).toHaveAccessibleName(`Change Project ${NH48}`);
    await expect(projectBar(page)).toBeFocused();
    // This category belongs to the newly chosen project, so the screen behind the chooser has
    // changed as well and not just the bar's name.
    await expect(page.getByTestId('category-cat-earthwork')).toBeVisible();
  });

  // The same journey is run once for each way of closing, as two separate tests.
  for (const close of ['Escape', 'Cancel'] as const) {
    test(`${close} closes the project and category choosers unchanged and the focus returns to each trigger`, async ({
      page,
    }) => {
      // Closes with the key or through the Cancel button, and returns only when the chooser is
      // gone, so that the focus checks after it look at the trigger.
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
      // Moves off the current project first; without this there would be no change for closing to
      // throw away.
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

      // The bar has the focus again, so Enter opens the chooser straight away. It must start at
      // Superstructure, not at Foundation, where the arrow had stood when it was closed.
      await page.keyboard.press('Enter');
      await expect(categories.getByRole('radio', { name: 'Superstructure' })).toBeFocused();
      // Two steps down lead from Superstructure to MEP Services.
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

test.describe('the calendar strip from the keyboard', () => {
  test.beforeEach(async ({ page, context, devService, apiUrl }) => {
    // Permission and a position are given before the page loads, so no browser prompt can get in
    // the way of recording progress.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.07, longitude: 72.88 });
    await storeDemoSession(page, devService, apiUrl);
    await page.goto('/');
    await expect(page.getByTestId('category-cat-foundation')).toBeVisible();
  });

  test('records progress from the Categories screen to Submit with the keys alone', async ({
    page,
    devService,
  }) => {
    await tabTo(page, page.getByTestId('category-cat-services'));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Project Elements' })).toBeVisible();
    await tabTo(page, page.getByTestId(`working-item-${RISERS}`));
    await page.keyboard.press(' ');
    await expect(progressField(page)).toBeVisible();

    // The strip is one stop between its week arrows and the form.
    const today = dayjs();
    // The small limit makes the test fail if the days before this button were Tab stops of their
    // own.
    await tabTo(page, progressLog(page).getByRole('button', { name: 'Next week' }), {
      presses: 4,
    });
    // One Tab goes from the arrow to the chosen day and one more to the form, so the other days
    // are not stops. Shift+Tab must come back to the same day.
    await page.keyboard.press('Tab');
    await expectFocusMark(chosenDay(progressLog(page), today));
    await page.keyboard.press('Tab');
    await expect(progressField(page)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(chosenDay(progressLog(page), today)).toBeFocused();

    // Seven weeks back, past the weeks the strip has drawn, then the ends of that week and on
    // to yesterday: the focus stays on the chosen day while the strip moves and redraws.
    const longAgo = today.subtract(7, 'week');
    // Each press goes back one day, and 7 × 7 = 49 presses make the seven weeks.
    for (let day = 0; day < 49; day += 1) await page.keyboard.press('ArrowLeft');
    await expect(chosenDay(progressLog(page), longAgo)).toBeFocused();
    await expect(chosenDay(progressLog(page), longAgo)).toBeChecked();
    // Focus alone does not prove that the strip has moved along, so the day must also be within
    // the visible part of the page.
    await expect(chosenDay(progressLog(page), longAgo)).toBeInViewport();
    // day() counts from Sunday as 0, and this turns it into days since Monday: Monday gives 0,
    // Wednesday (3 + 6) % 7 = 2, Sunday 6.
    const monday = longAgo.subtract((longAgo.day() + 6) % 7, 'day');
    await page.keyboard.press('Home');
    await expect(chosenDay(progressLog(page), monday)).toBeFocused();
    const sunday = monday.add(6, 'day');
    await page.keyboard.press('End');
    await expect(chosenDay(progressLog(page), sunday)).toBeFocused();
    const yesterday = today.subtract(1, 'day');
    // The number of presses depends on the weekday. If today is a Wednesday, that Sunday lies 45
    // days back and yesterday 1, which makes 44 presses.
    for (let day = 0; day < yesterday.diff(sunday, 'day'); day += 1) {
      await page.keyboard.press('ArrowRight');
    }
    await expect(chosenDay(progressLog(page), yesterday)).toBeFocused();
    await expect(chosenDay(progressLog(page), yesterday)).toBeChecked();
    await expect(chosenDay(progressLog(page), yesterday)).toBeInViewport();
    await expect(
      progressLog(page).getByText(`For ${yesterday.format('ddd D MMM')}`, { exact: true }),
    ).toBeVisible();

    // Tab still leaves the strip for the field after all this moving, and the entry that follows
    // is meant for yesterday.
    await page.keyboard.press('Tab');
    await expect(progressField(page)).toBeFocused();
    await page.keyboard.type('12.5');
    await page.keyboard.press('Tab');
    await expect(progressLog(page).getByLabel('Remarks', { exact: true })).toBeFocused();
    await page.keyboard.type('Risers to level 2');
    const submit = progressLog(page).getByRole('button', { name: 'Submit' });
    await tabTo(page, submit, { presses: 4 });
    await expectFocusMark(submit);
    await page.keyboard.press('Enter');

    await expect(page.getByText('Progress updated successfully')).toBeVisible();
    await expect(progressLog(page).getByTestId(/^physical-progress-/)).toContainText('12.5 rmt');
    // The first request logged is the one sent by this form; the last check below makes sure there
    // was no second.
    const [entry] = created(devService);
    const input = entry.variables?.physicalProgressData as Record<string, unknown>;
    expect(input).toMatchObject({ workItem: RISERS, progress: 12.5, remark: 'Risers to level 2' });
    // The entry date is sent as a timestamp, so only its calendar day is compared, not the time
    // within it.
    expect(dayjs(Number(input.entryDate)).format('YYYY-MM-DD')).toBe(
      yesterday.format('YYYY-MM-DD'),
    );
    expect(created(devService)).toHaveLength(1);
  });

  test("the site diary's strip sits in the main landmark and Tab leaves it for the day's actions", async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Site diary' }).click();
    // Picks the main landmark that holds the day strip, so the check fails if the strip is drawn
    // outside one.
    const main = page.getByRole('main').filter({ has: page.getByRole('radiogroup') });
    await expect(main.getByRole('button', { name: "Share the day's report" })).toBeVisible();

    const today = dayjs();
    await tabTo(page, chosenDay(main, today));
    // The diary's strip lets the choice go past today, here to tomorrow.
    await page.keyboard.press('ArrowRight');
    await expect(chosenDay(main, today.add(1, 'day'))).toBeFocused();
    await expect(chosenDay(main, today.add(1, 'day'))).toBeChecked();
    await page.keyboard.press('Tab');
    await expect(main.getByRole('button', { name: "Share the day's report" })).toBeFocused();
  });
});

test.describe('dialogs from the keyboard', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
    await page.goto('/');
    await expect(page.getByTestId('category-cat-foundation')).toBeVisible();
  });

  // For each dialog: the tab it is on, the button that opens it, its title, and the label of the
  // control that must have the focus on opening.
  const DIALOGS = [
    { tab: /\bProfile$/, opener: /, change name$/, dialog: 'Change name', first: 'Name' },
    {
      tab: /\bProfile$/,
      opener: 'Change profile picture',
      dialog: 'Profile picture',
      first: 'Update Profile Image',
    },
    {
      tab: /Issues$/,
      opener: 'Select Project Elements',
      dialog: 'Select Project Elements',
      first: 'Expand Foundation',
    },
  ];

  for (const { tab, opener, dialog, first } of DIALOGS) {
    test(`${dialog}: takes the focus, keeps Tab and Shift+Tab inside, and Escape gives it back`, async ({
      page,
    }) => {
      await page.getByRole('tab', { name: tab }).click();
      // The element selector is on the form for a new issue, so that form has to be opened before
      // its button exists.
      if (tab.source.includes('Issues')) {
        await page.getByRole('button', { name: 'Raise Issue' }).click();
      }
      const trigger = page.getByRole('button', { name: opener });
      await tabTo(page, trigger);
      await page.keyboard.press('Enter');

      const open = page.getByRole('dialog', { name: dialog });
      await expect(open).toHaveAttribute('aria-modal', 'true');
      await expect(open.getByLabel(first, { exact: true })).toBeFocused();
      // Four steps forward and three back, with a check after each one. A page has at most one
      // focused element, so a count of 0 would mean that the focus has left the dialog.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        await expect(open.locator(':focus')).toHaveCount(1);
      }

      await page.keyboard.press('Escape');
      await expect(open).toHaveCount(0);
      // The focus must return to the very button that opened the dialog, or a keyboard user would
      // lose their place.
      await expect(trigger).toBeFocused();
    });
  }
});
