import type { Page, Route } from '@playwright/test';

import { expect as expectNow, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

// The processor is slowed down four times here, so each screen gets longer to show.
const expect = expectNow.configure({ timeout: 30_000 });

/**
 * Holds back the script chunk whose name starts with `chunk` until the page has shown `waiting`
 * and drawn a few frames of its spinner, as a slow link does, then lets it through.
 */
async function holdChunk(page: Page, chunk: string, waiting: RegExp) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    new RegExp(`/_expo/static/js/web/${chunk}-[0-9a-f]+\\.js$`),
    async (route: Route) => {
      await released;
      await route.continue();
    },
  );
  return async () => {
    await expect(page.getByText(waiting)).toBeVisible();
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let frames = 0;
          const next = () => (++frames >= 10 ? resolve() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
    release();
  };
}

test.describe('a screen whose code comes late still opens once it has come', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
    // A cheap phone: drawing a screen takes longer than one frame of a spinner.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    test.setTimeout(90_000);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  });

  const screens = [
    {
      chunk: 'workScreens',
      open: 'Site diary',
      waiting: /^Loading the site diary/,
      shown: 'Weather and labour',
    },
    { chunk: 'TrendsScreen', open: 'Trends', waiting: /^Loading the trends/, shown: 'Since start' },
  ];
  for (const { chunk, open, waiting, shown } of screens) {
    test(`${open} opens`, async ({ page }) => {
      const arrive = await holdChunk(page, chunk, waiting);
      await page.getByRole('button', { name: open, exact: true }).click();
      await arrive();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
    });
  }

  test('the Issues tab opens', async ({ page }) => {
    const arrive = await holdChunk(page, 'workScreens', /^Loading the issues/);
    await page.getByRole('tab', { name: /Issues/ }).click();
    await arrive();
    await expect(page.getByRole('heading', { name: 'Issues' })).toBeVisible();
  });

  test('the photo viewer opens', async ({ page }) => {
    const arrive = await holdChunk(page, 'ImageViewerGallery', /^Loading the photo viewer/);
    await page.getByRole('tab', { name: /Drive/ }).click();
    await page.getByText('Site Photos').click();
    await page.getByText('Site View.jpg').click();
    await arrive();
    await expect(page.getByRole('dialog', { name: 'Photo viewer' })).toBeVisible();
  });
});
