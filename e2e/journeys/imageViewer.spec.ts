/*
 * Opens images from a drive folder in the full-screen viewer and leaves it in two ways, with the
 * Escape key and with a downward drag. Between opening and closing, the first test pages with the
 * arrow keys and saves the image then on show. Both tests need the stored session before they load
 * the page.
 */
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
    // Focus has to move into the dialog on opening, so that a keyboard user starts inside it and
    // not on the tile behind.
    await expect(viewer.getByRole('button', { name: 'Close photo' })).toBeFocused();

    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByText('Crane Positions.png')).toBeVisible();
    await expect(viewer.getByText('Site View.jpg')).toHaveCount(0);

    // Two images have been on show by now, so the suggested name proves that the button saves the
    // current one and not the one first opened.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Download photo' }).click();
    expect((await download).suggestedFilename()).toBe('Crane Positions.png');
    await expect(page.getByText('Image downloaded successfully')).toBeVisible();

    // Paging back also shows that the arrow keys still work after the download button was used.
    await page.keyboard.press('ArrowLeft');
    await expect(viewer.getByText('Site View.jpg')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });

  test('closes when the photo is pulled down', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /Drive/ }).click();
    await page.getByText('Site Photos').click();
    await page.getByText('Crane Positions.png').click();
    const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
    await expect(viewer.getByText('Crane Positions.png')).toBeVisible();

    const box = await viewer.boundingBox();
    if (!box) throw new Error('The viewer is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A finger's pace, a few points a frame: the pager tells a pull from a swipe by its speed.
    for (let step = 1; step <= 60; step += 1) {
      // Four pixels a step for 60 steps takes the pointer 240 pixels below the centre, with `x`
      // unchanged so that the drag stays purely vertical.
      await page.mouse.move(x, y + step * 4);
      // Waits for the next animation frame after each move; without it the moves would arrive in a
      // burst and the drag would be far faster.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await page.mouse.up();

    await expect(viewer).toHaveCount(0);
  });
});
