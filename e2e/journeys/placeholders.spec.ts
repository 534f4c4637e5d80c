import type { Route } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { storeDemoSession } from '../support/session';

const FRAMES = 30;

// Counts the page's own requests for an animation frame, the ones made below excepted.
const COUNT_FRAMES = `
  window.__framesAsked = 0;
  const ask = window.requestAnimationFrame.bind(window);
  window.__askFrame = ask;
  window.requestAnimationFrame = (callback) => {
    window.__framesAsked += 1;
    return ask(callback);
  };
`;

test('rows waiting for their figures pulse without asking for a frame each', async ({
  page,
  devService,
  apiUrl,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  await page.addInitScript(COUNT_FRAMES);
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/graphql', async (route: Route) => {
    if (route.request().postDataJSON()?.operationName === 'CategoryDetailInfo') await released;
    await route.continue();
  });

  await page.goto('/');
  const bar = page.getByTestId('placeholder-bar').first();
  await expect(bar).toBeVisible();
  const animation = await bar.evaluate((element) => {
    const style = getComputedStyle(element);
    return { name: style.animationName, count: style.animationIterationCount };
  });
  expect(animation.name).not.toBe('none');
  expect(animation.count).toBe('infinite');

  const asked = await page.evaluate(
    (frameCount) =>
      new Promise<number>((resolve) => {
        const page = window as unknown as {
          __framesAsked: number;
          __askFrame: typeof requestAnimationFrame;
        };
        const before = page.__framesAsked;
        let frames = 0;
        const next = () =>
          ++frames >= frameCount ? resolve(page.__framesAsked - before) : page.__askFrame(next);
        page.__askFrame(next);
      }),
    FRAMES,
  );
  // A pulse driven from script asks for a frame every frame for every bar on the screen; what
  // else moves (a screen sliding in, a ripple) asks once a frame at most, and not for long.
  const bars = await page.getByTestId('placeholder-bar').count();
  expect(bars).toBeGreaterThan(2);
  expect(asked).toBeLessThan(FRAMES * 2);

  release();
  await expect(page.getByTestId('placeholder-bar')).toHaveCount(0);
});
