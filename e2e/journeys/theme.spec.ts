/*
 * Opens the app with different stored modes and checks the background colour it really draws,
 * taken from a one-pixel screenshot instead of from styles.
 */
import sharp from 'sharp';

import { STORAGE_KEYS, seedStorage } from '../support/app';
import { expect, test } from '../support/fixtures';

const LIGHT_BACKGROUND = [0xfa, 0xfa, 0xfa];
const DARK_BACKGROUND = [0x21, 0x21, 0x21];

/** The colour a person sees in the screen's top-left corner. */
async function cornerColour(page: import('@playwright/test').Page): Promise<number[]> {
  const png = await page.screenshot({ clip: { x: 4, y: 4, width: 1, height: 1 } });
  // Without alpha the raw buffer holds just red, green and blue, so dark reads as [33, 33, 33].
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

/**
 * The mode is stored as JSON: "dark" in quotes is honoured, while the bare word does not parse and
 * opens light, as does nothing stored.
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
    if (stored !== null) await seedStorage(page, { [STORAGE_KEYS.mode]: stored });
    await page.goto('/');
    await expect(page.getByText('Forgot Password?')).toBeVisible();
    expect(await cornerColour(page)).toEqual(background);
  });
}
