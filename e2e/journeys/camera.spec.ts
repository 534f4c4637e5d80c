/*
 * Takes a photo through the browser's file chooser, sends it with a progress entry and examines
 * both the entry's text and the stored picture. The photo is plain white, so a dark stamp can be
 * found by measuring brightness. Position and session are set up before each test, as the entry's
 * caption is checked against that position.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

const RISERS = 'wi-risers';
const progressLog = (page: Page) => page.getByTestId(`progress-log-${RISERS}`);

/** A white photo, so that whatever is drawn on it shows. */
async function whitePhoto(name: string) {
  const buffer = await sharp({
    create: { width: 1000, height: 750, channels: 3, background: '#ffffff' },
  })
    .jpeg()
    .toBuffer();
  return { name, mimeType: 'image/jpeg', buffer };
}

/** The mean brightness (0–255) of rows `from` to `to` of a decoded picture. */
function meanOf(
  { data, info }: { data: Buffer; info: { width: number; channels: number } },
  from: number,
  to: number,
): number {
  // Raw pixels lie row after row, so at 1000 pixels and 3 channels a row takes 3000 bytes, and
  // rows 10 to 12 are bytes 30,000 up to 36,000. `to` itself is left out, and an empty range would
  // give NaN.
  const rowBytes = info.width * info.channels;
  const band = data.subarray(from * rowBytes, to * rowBytes);
  return band.reduce((sum, value) => sum + value, 0) / band.length;
}

test.describe('a photo taken in the browser', () => {
  test.beforeEach(async ({ page, context, devService, apiUrl }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.07, longitude: 72.88, accuracy: 8 });
    await storeDemoSession(page, devService, apiUrl);
  });

  test('comes from the back camera, goes up stamped on its lower edge, and the entry says when and where it was taken', async ({
    page,
    devService,
  }) => {
    await page.goto('/');
    await page.getByTestId('category-cat-services').click();
    await page.getByTestId(`working-item-${RISERS}`).click();
    await expect(progressLog(page).getByLabel('Progress in rmt', { exact: true })).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await progressLog(page).getByRole('button', { name: 'Take photo', exact: true }).click();
    const camera = await chooser;
    // `environment` is the value that asks a phone for its back camera.
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await camera.setFiles(await whitePhoto('site.jpg'));
    await expect(progressLog(page).getByRole('checkbox', { name: 'Stamp site.jpg' })).toBeChecked();

    await progressLog(page).getByLabel('Progress in rmt', { exact: true }).fill('6');
    await progressLog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Progress updated successfully')).toBeVisible();
    const card = progressLog(page).getByTestId(/^physical-progress-/);
    // The caption shows the position set above with four decimals, and its accuracy of 8 m.
    await expect(card.getByText(/^Taken \d\d:\d\d, 19\.0700° N 72\.8800° E ±8 m$/)).toBeVisible();

    const [upload] = devService.state.uploads;
    const bytes = devService.readUpload(upload.publicPath);
    expect(bytes).not.toBeNull();
    // Decoded to bytes without an alpha channel, which would otherwise count towards the mean.
    const picture = await sharp(bytes ?? Buffer.alloc(0))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // At a height of 750 the lower band is 23 rows (22.5 rounded up), from 727 to 749, and the
    // upper half is rows 0 to 374.
    const { height } = picture.info;
    expect(picture.info.width).toBe(1000);
    // The band covers at least the lowest 3 % of the photo, dark behind its white text.
    expect(meanOf(picture, height - Math.ceil(height * 0.03), height)).toBeLessThan(110);
    expect(meanOf(picture, 0, Math.floor(height / 2))).toBeGreaterThan(245);
  });
});
