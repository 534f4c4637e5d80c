/*
 * Checks in a real browser which colours the app paints for a stored mode, a stored contrast
 * choice and the system's contrast setting. Storage is seeded or media emulated first, then the
 * page is loaded, the contrast switch or a text is awaited, and one screenshot pixel is compared
 * with an exact background. The wait has to come first, because the pixel is read once and not
 * retried. The later journeys carry the setting through sign-in and a reload.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { STORAGE_KEYS, readStorage, seedStorage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { demo, expectMainTabs, fillLogin, loginButton } from '../support/session';

const LIGHT_BACKGROUND = [0xfa, 0xfa, 0xfa];
const DARK_BACKGROUND = [0x21, 0x21, 0x21];

/** The colour a person sees at the screen's left edge, `y` points down. */
async function colourAt(page: Page, y: number): Promise<number[]> {
  // The clip is in CSS pixels, so on a scaled device the PNG can hold several pixels; the first
  // one is read. With alpha removed, its three bytes are red, green and blue.
  const png = await page.screenshot({ clip: { x: 4, y, width: 1, height: 1 } });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

/** The colour a person sees in the screen's top-left corner. */
const cornerColour = (page: Page) => colourAt(page, 4);

/** The colour between the profile's lines and its settings card: the screen's background. */
const profileBackground = (page: Page) =>
  colourAt(page, Math.round((page.viewportSize()?.height ?? 800) / 2));

/**
 * The mode is expected as JSON: `"dark"` with its quotes opens dark, while the bare word dark is
 * not valid JSON and falls back to light, as an absent value does.
 */
const cases = [
  { stored: JSON.stringify('dark'), opens: 'dark', background: DARK_BACKGROUND },
  { stored: 'dark', opens: 'light', background: LIGHT_BACKGROUND },
  { stored: null, opens: 'light', background: LIGHT_BACKGROUND },
];

for (const { stored, opens, background } of cases) {
  test(`a stored mode of ${stored ?? 'nothing'} opens the login step ${opens}`, async ({
    page,
  }) => {
    // Seeding navigates to a blank page of the app's origin, so it must come before the app's
    // first load.
    if (stored !== null) await seedStorage(page, { [STORAGE_KEYS.mode]: stored });
    await page.goto('/');
    await expect(page.getByText('Forgot Password?')).toBeVisible();
    expect(await cornerColour(page)).toEqual(background);
  });
}

/**
 * Pure white is five steps per channel from the light background's 0xfa, so exact equality tells
 * the two apart.
 */
const CONTRAST_BACKGROUND = [0xff, 0xff, 0xff];

const contrastSwitch = (page: Page) => page.getByRole('switch', { name: 'High contrast' });

async function signInAndOpenProfile(page: Page): Promise<void> {
  await fillLogin(page, demo.email, demo.password);
  await loginButton(page).click();
  await expectMainTabs(page);
  await page.getByRole('tab', { name: /\bProfile$/ }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

test.describe('with the system asking for more contrast', () => {
  test.use({ contrast: 'more' });

  test('the login step and the signed-in app open in high contrast, with nothing stored', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(contrastSwitch(page)).toBeChecked();
    expect(await cornerColour(page)).toEqual(CONTRAST_BACKGROUND);

    await signInAndOpenProfile(page);
    await expect(contrastSwitch(page)).toBeChecked();
    expect(await profileBackground(page)).toEqual(CONTRAST_BACKGROUND);
    // Following the system must not be saved as the user's own choice.
    expect(await readStorage(page, STORAGE_KEYS.contrast)).toBeNull();
  });

  test('a stored choice of off wins over the system', async ({ page }) => {
    await seedStorage(page, { [STORAGE_KEYS.contrast]: 'false' });
    await page.goto('/');
    await expect(contrastSwitch(page)).not.toBeChecked();
    expect(await cornerColour(page)).toEqual(LIGHT_BACKGROUND);
  });
});

test('the login step follows the system as it asks for more contrast and stops asking', async ({
  page,
}) => {
  await page.goto('/');
  await expect(contrastSwitch(page)).not.toBeChecked();

  // The media change reaches the page already open; nothing is reloaded between the checks.
  await page.emulateMedia({ contrast: 'more' });
  await expect(contrastSwitch(page)).toBeChecked();
  expect(await cornerColour(page)).toEqual(CONTRAST_BACKGROUND);

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(contrastSwitch(page)).not.toBeChecked();
  expect(await cornerColour(page)).toEqual(LIGHT_BACKGROUND);
});

test('the login step’s switch turns high contrast on, and it stays on after sign-in and a reload', async ({
  page,
}) => {
  await page.goto('/');
  await contrastSwitch(page).click();
  await expect(contrastSwitch(page)).toBeChecked();
  expect(await cornerColour(page)).toEqual(CONTRAST_BACKGROUND);
  // The click left the focus on the switch, so Space toggles it: on, off, then on again for the
  // steps below.
  await page.keyboard.press('Space');
  await expect(contrastSwitch(page)).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(contrastSwitch(page)).toBeChecked();

  await signInAndOpenProfile(page);
  await expect(contrastSwitch(page)).toBeChecked();

  // The session outlives the reload, so the Profile tab is reached without signing in again.
  await page.reload();
  await page.getByRole('tab', { name: /\bProfile$/ }).click();
  await expect(contrastSwitch(page)).toBeChecked();
  expect(await profileBackground(page)).toEqual(CONTRAST_BACKGROUND);
  expect(await readStorage(page, STORAGE_KEYS.contrast)).toBe('true');
});
