/*
 * Opens a photo from the Drive tab and checks that keys, buttons and mouse drags page, save and
 * close the viewer. The first test uses the keyboard and the download button; the others open a
 * photo with openPhoto and move it with drag. A drag downwards must close the viewer at three
 * different speeds, while a drag sideways must only change the photo.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

test.describe('the image viewer', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
  });

  test('opens a photo full screen, pages with the keys, saves it and closes on Escape', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /Drive/ }).click();
    await page.getByText('Site Photos').click();
    const tile = page.getByText('Site View.jpg');
    await tile.click();

    const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('Site View.jpg')).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Close photo' })).toBeFocused();

    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByText('Crane Positions.png')).toBeVisible();
    await expect(viewer.getByText('Site View.jpg')).toHaveCount(0);

    // The wait starts before the click, or a quick download could fire its event with nobody
    // listening.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Download photo' }).click();
    expect((await download).suggestedFilename()).toBe('Crane Positions.png');
    await expect(page.getByText('Image downloaded successfully')).toBeVisible();

    await page.keyboard.press('ArrowLeft');
    await expect(viewer.getByText('Site View.jpg')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });

  /** Drags from the middle of the viewer by `step` points a frame, `frames` times. */
  async function drag(page: Page, viewer: Locator, step: { x: number; y: number }, frames: number) {
    const box = await viewer.boundingBox();
    // boundingBox gives null for an element that is not visible, and there would be no middle to
    // drag from.
    if (!box) throw new Error('The viewer is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let frame = 1; frame <= frames; frame += 1) {
      // Each position is counted from the start point: with a step of 4, frame 3 is 12 points
      // away.
      await page.mouse.move(x + frame * step.x, y + frame * step.y);
      // One move per animation frame gives the drag a real speed; sent in one burst, the three
      // paces could not be told apart.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await page.mouse.up();
  }

  async function openPhoto(page: Page, name: string) {
    await page.goto('/');
    await page.getByRole('tab', { name: /Drive/ }).click();
    await page.getByText('Site Photos').click();
    await page.getByText(name).click();
    const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
    await expect(viewer.getByText(name)).toBeVisible();
    return viewer;
  }

  // The distances are 4 × 60 = 240, 12 × 30 = 360 and 40 × 12 = 480 points.
  for (const [pace, step, frames] of [
    // A finger's slow pace, a few points a frame.
    ['a slow drag', 4, 60],
    ['a steady swipe', 12, 30],
    // 480 points in about a fifth of a second.
    ['a quick flick', 40, 12],
  ] as const) {
    test(`closes when the photo is pulled down by ${pace}`, async ({ page }) => {
      const viewer = await openPhoto(page, 'Crane Positions.png');
      await drag(page, viewer, { x: 0, y: step }, frames);
      await expect(viewer).toHaveCount(0);
    });
  }

  test('pages on a sideways swipe and stays open', async ({ page }) => {
    const viewer = await openPhoto(page, 'Site View.jpg');
    // Six frames of 40 points pull the photo 240 points to the left, which brings in the next one.
    await drag(page, viewer, { x: -40, y: 0 }, 6);
    await expect(viewer.getByText('Crane Positions.png')).toBeVisible();
    await expect(viewer.getByText('Site View.jpg')).toHaveCount(0);
    await expect(viewer).toBeVisible();
  });
});
