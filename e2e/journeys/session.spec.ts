/*
 * Checks what a stored sign-in goes through as it ages. A test stores the demo session, moves the
 * service clock forward, and only then opens the app, so the token is already old at the first
 * request. Eight days on, the app must say so and clear its storage; seven hours on, it must take
 * a new token from a response header. Each result is read on the page, in localStorage or in the
 * dev service's list of requests.
 */
import { STORAGE_KEYS, readStorage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { demo, expectMainTabs, fillLogin, loginButton, storeDemoSession } from '../support/session';

const HOUR = 60 * 60 * 1000;

test('an expired session is told, signed out and stays out after a restart', async ({
  page,
  context,
  devService,
  apiUrl,
  serviceClock,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  serviceClock.advance(8 * 24 * HOUR);
  await page.goto('/');

  await expect(page.getByText('Token expired. Please login to continue')).toBeVisible();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  // Polled, since the notice may show before storage is cleared; the user is then read once, so it
  // must be gone no later than the token.
  await expect.poll(() => readStorage(page, STORAGE_KEYS.token)).toBeNull();
  expect(await readStorage(page, STORAGE_KEYS.user)).toBeNull();

  // Pages of one context share localStorage, so the new page starts from what the signed-out one
  // left.
  const restarted = await context.newPage();
  await page.close();
  await restarted.goto('/');
  await expect(restarted.getByText('Forgot Password?')).toBeVisible();
});

test("the expired session's notice goes once the next sign-in opens the tabs", async ({
  page,
  devService,
  apiUrl,
  serviceClock,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  serviceClock.advance(8 * 24 * HOUR);
  await page.goto('/');
  const notice = page.getByText('Token expired. Please login to continue');
  await expect(notice).toBeVisible();

  await fillLogin(page, demo.mobile, demo.password);
  await loginButton(page).click();
  await expectMainTabs(page);
  // Gone as the tabs appear, not once its time has run out.
  expect(await notice.isVisible()).toBe(false);
});

test('a renewed token from a response header is stored and carried by later requests', async ({
  page,
  devService,
  apiUrl,
  serviceClock,
}) => {
  await storeDemoSession(page, devService, apiUrl);
  // Stored as JSON, quotes included, while the header carries the bare token: parse before
  // comparing.
  const first = JSON.parse((await readStorage(page, STORAGE_KEYS.token)) ?? 'null') as string;
  serviceClock.advance(7 * HOUR);

  // Listening starts before the page opens, or the renewing response could pass unseen.
  const renewing = page.waitForResponse(
    (response) => response.url() === `${apiUrl}/graphql` && Boolean(response.headers()['x-jwt']),
  );
  await page.goto('/');
  const renewed = (await renewing).headers()['x-jwt'];
  expect(renewed).not.toBe(first);

  await expect.poll(() => readStorage(page, STORAGE_KEYS.token)).toBe(JSON.stringify(renewed));
  await expectMainTabs(page);
  await expect(page.getByText('Foundation')).toBeVisible();
  await expect
    .poll(() =>
      devService.requests.some(
        (request) => request.path === '/graphql' && request.headers.authorization === renewed,
      ),
    )
    .toBe(true);
});
