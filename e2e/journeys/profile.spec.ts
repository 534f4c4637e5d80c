import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { STORAGE_KEYS, readStorage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

/**
 * Red, green and blue, in the order backgroundColour returns them, so the arrays can be compared
 * directly.
 */
const LIGHT_BACKGROUND = [0xfa, 0xfa, 0xfa];
const DARK_BACKGROUND = [0x21, 0x21, 0x21];

/** The colour a person sees in the empty middle of the profile, between its lines and the card. */
async function backgroundColour(page: Page): Promise<number[]> {
  // viewportSize is null when no fixed viewport is set; the fallback of 800 puts the sample at y
  // 400.
  const { height } = page.viewportSize() ?? { height: 800 };
  const png = await page.screenshot({
    clip: { x: 4, y: Math.round(height / 2), width: 1, height: 1 },
  });
  // Without alpha each pixel is three bytes, so the first three values are the colour of the
  // sampled pixel.
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /\bProfile$/ }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/**
 * The field is there only while the rename dialog is open, so a count of zero serves as the sign
 * that it has closed.
 */
const nameField = (page: Page) => page.getByLabel('Name', { exact: true });
const darkModeSwitch = (page: Page) => page.getByRole('switch', { name: 'Dark Mode' });

test.beforeEach(async ({ page, devService, apiUrl }) => {
  await storeDemoSession(page, devService, apiUrl);
});

test('a rename shows at once, is kept across a restart, and Escape leaves the dialog unsent', async ({
  page,
  devService,
}) => {
  await openProfile(page);
  // The accessible name holds the current name, so this locator stops matching after the rename
  // and the new name needs its own.
  const nameLine = page.getByRole('button', { name: 'Asha Verma, change name' });

  await nameLine.click();
  await expect(nameField(page)).toBeFocused();
  await nameField(page).fill('Not sent');
  await page.keyboard.press('Escape');
  await expect(nameField(page)).toHaveCount(0);
  await expect(nameLine).toBeFocused();

  await nameLine.click();
  // Reopening must start from the saved name, not from the abandoned 'Not sent'.
  await expect(nameField(page)).toHaveValue('Asha Verma');
  await nameField(page).fill('Asha V');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Profile name updated successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Asha V, change name' })).toBeVisible();
  const renames = devService.requests.filter((r) => r.operationName === 'UpdateProfileName');
  // A single element proves both that the escaped draft was not sent and that Enter sent the new
  // name once.
  expect(renames.map((r) => r.variables)).toEqual([{ userId: 'user-asha', name: 'Asha V' }]);

  await page.reload();
  await page.getByRole('tab', { name: /\bProfile$/ }).click();
  await expect(page.getByRole('button', { name: 'Asha V, change name' })).toBeVisible();
});

test('the picture menu works from the keyboard, and removing the picture leaves the letter', async ({
  page,
}) => {
  await openProfile(page);
  const camera = page.getByRole('button', { name: 'Change profile picture' });
  const updateRow = page.getByRole('button', { name: 'Update Profile Image' });
  await expect(page.getByRole('img', { name: 'Asha Verma' })).toBeVisible();

  await camera.focus();
  await page.keyboard.press('Enter');
  await expect(updateRow).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(updateRow).toHaveCount(0);
  await expect(camera).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(updateRow).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Remove Profile Image' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByText('Profile image removed successfully')).toBeVisible();
  await expect(updateRow).toHaveCount(0);
  await expect(page.getByText('A', { exact: true })).toBeVisible();
});

test('a picked picture is resized, uploaded and shown as the new avatar', async ({
  page,
  devService,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  // Differs from the expected result in both size and format: 2400 by 1600 must come out as 1200
  // by 800, and PNG as JPEG.
  const picture = await sharp({
    create: { width: 2400, height: 1600, channels: 3, background: { r: 30, g: 144, b: 255 } },
  })
    .png()
    .toBuffer();

  // Collected from before the upload so that no thumbnail request is missed. The picture's id is
  // known only afterwards, so the matching waits until then.
  const avatarThumbnails: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/image/upload/c_thumb,g_face,w_400/')) {
      avatarThumbnails.push(request.url());
    }
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Update Profile Image' }).click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: picture });

  await expect(page.getByText('Profile picture updated successfully')).toBeVisible();
  const [update] = devService.requests.filter((r) => r.operationName === 'UpdateProfilePicture');
  const uploaded = String(update?.variables?.profilePicture);
  // The last path part up to its first dot: 'abc.jpg' gives 'abc', which the page must then
  // request as a thumbnail ending in '/abc.png'.
  const publicId = uploaded.split('/').pop()?.split('.')[0] ?? '';
  await expect
    .poll(() => avatarThumbnails.some((url) => url.endsWith(`/${publicId}.png`)))
    .toBe(true);
  const stored = await page.request.get(uploaded);
  const { width, height, format } = await sharp(await stored.body()).metadata();
  expect({ width, height, format }).toEqual({ width: 1200, height: 800, format: 'jpeg' });
});

test('the switch turns the app dark and back from a click on it, its row or Space, and a restart keeps the choice', async ({
  page,
}) => {
  await openProfile(page);
  await expect(darkModeSwitch(page)).not.toBeChecked();
  expect(await backgroundColour(page)).toEqual(LIGHT_BACKGROUND);

  // The drawn switch, at the row's right end, takes the click as the row does: once.
  const row = await darkModeSwitch(page).boundingBox();
  if (!row) throw new Error('the Dark Mode row is not laid out');
  expect(row.height).toBeGreaterThanOrEqual(48);
  await darkModeSwitch(page).click({ position: { x: row.width - 40, y: row.height / 2 } });
  await expect(darkModeSwitch(page)).toBeChecked();
  await expect.poll(() => backgroundColour(page)).toEqual(DARK_BACKGROUND);
  await expect.poll(() => readStorage(page, STORAGE_KEYS.mode)).toBe(JSON.stringify('dark'));

  await page.reload();
  await page.getByRole('tab', { name: /\bProfile$/ }).click();
  await expect(darkModeSwitch(page)).toBeChecked();

  await darkModeSwitch(page).click();
  await expect(darkModeSwitch(page)).not.toBeChecked();
  await expect.poll(() => backgroundColour(page)).toEqual(LIGHT_BACKGROUND);
  await expect.poll(() => readStorage(page, STORAGE_KEYS.mode)).toBe(JSON.stringify('light'));

  await darkModeSwitch(page).press('Space');
  await expect(darkModeSwitch(page)).toBeChecked();
  await expect.poll(() => backgroundColour(page)).toEqual(DARK_BACKGROUND);
});

test('Logout removes the stored session, shows the login and stays out after a restart', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Logout' }).click();

  await expect(page.getByText('Forgot Password?')).toBeVisible();
  // Read without polling: by the time the login is visible, the token and the user must already be
  // gone.
  expect(await readStorage(page, STORAGE_KEYS.token)).toBeNull();
  expect(await readStorage(page, STORAGE_KEYS.user)).toBeNull();

  await page.reload();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
});
