/*
 * Checks signing in from the empty form to a restart with a stored session. Entries the form must
 * refuse are run from a table, and a watcher on login requests, set up before the page loads,
 * shows that nothing was sent. The accepted sign-ins compare the request body, the service's
 * answer and the browser's stored values with one another. The last test opens a second page in
 * the same browser context, so what it shows depends on what the first page left stored.
 */
import { STORAGE_KEYS, readStorage, recordTextsShown, textsShown } from '../support/app';
import { expect, test } from '../support/fixtures';
import {
  demo,
  expectMainTabs,
  fillLogin,
  login,
  loginButton,
  watchLoginRequests,
} from '../support/session';

test.describe('the login step refuses what it cannot send', () => {
  // Each case names the error that must appear and the one that must not, because a press reports
  // one problem at a time. With both fields empty, the user name's error comes first and the
  // password's stays hidden.
  const cases = [
    {
      entry: 'both fields empty',
      username: '',
      password: '',
      shown: 'Username is required',
      notShown: 'Password is required',
    },
    {
      entry: 'three letters',
      username: 'abc',
      password: 'secret',
      shown: 'Username must be an email or mobile number',
      notShown: 'Password is required',
    },
    {
      entry: 'an e-mail address without a password',
      username: demo.email,
      password: '',
      shown: 'Password is required',
      notShown: 'Username is required',
    },
    {
      entry: 'a mobile number typed after a blank',
      username: ` ${demo.mobile}`,
      password: 'secret',
      shown: 'Username must be an email or mobile number',
      notShown: 'Password is required',
    },
    {
      entry: 'an e-mail address typed before a blank',
      username: `${demo.email} `,
      password: 'secret',
      shown: 'Username must be an email or mobile number',
      notShown: 'Password is required',
    },
  ];

  for (const { entry, username, password, shown, notShown } of cases) {
    test(`${entry}: "${shown}" and nothing sent`, async ({ page, apiUrl }) => {
      // Starts watching before the page loads, so no early request can slip past.
      const sent = watchLoginRequests(page, apiUrl);
      await page.goto('/');
      await fillLogin(page, username, password);
      await loginButton(page).click();

      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      await expect(page.getByText(notShown, { exact: true })).toBeHidden();
      // Read after the error is on screen, when the press has been dealt with; read sooner, an
      // empty list would prove little.
      expect(sent).toHaveLength(0);
    });
  }

  test('typing into a field clears its error and leaves the other', async ({ page }) => {
    await page.goto('/');
    const userName = page.getByLabel('Email / Phone Number');
    await userName.fill(demo.email);
    await loginButton(page).click();
    await expect(page.getByText('Password is required', { exact: true })).toBeVisible();

    // Adds a letter to the address already there; editing one field must not clear the error of
    // the other.
    await userName.pressSequentially('m');
    await expect(page.getByText('Password is required', { exact: true })).toBeVisible();

    // A user name that fails is the only error shown for that press.
    await userName.fill('');
    await loginButton(page).click();
    await expect(page.getByText('Username is required', { exact: true })).toBeVisible();
    await expect(page.getByText('Password is required', { exact: true })).toBeHidden();

    await userName.pressSequentially('a');
    await expect(page.getByText('Username is required', { exact: true })).toBeHidden();
  });
});

test('the user name keeps the e-mail keyboard as plain text, and each error describes its field', async ({
  page,
}) => {
  await page.goto('/');
  const userName = page.getByLabel('Email / Phone Number');
  await expect(userName).toHaveAttribute('inputmode', 'email');
  // With the type `email` a browser strips blanks at both ends of the value, so an address typed
  // with a blank after it would reach the form already trimmed and not be refused.
  await expect(userName).not.toHaveAttribute('type', 'email');
  await userName.fill(demo.email);
  await loginButton(page).click();

  const password = page.getByLabel('Password', { exact: true });
  // The accessible description ties the message to its field for a screen reader, which the
  // visible text alone doesn't do.
  await expect(password).toHaveAccessibleDescription('Password is required');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  // The filled field must stay free of the other's error, both in its description and in its
  // invalid mark.
  await expect(userName).toHaveAccessibleDescription('');
  await expect(userName).toHaveAttribute('aria-invalid', 'false');

  await password.pressSequentially('x');
  await expect(password).toHaveAccessibleDescription('');
});

test("a wrong password shows the service's message, keeps the fields, and a retry signs in", async ({
  page,
  devService,
  apiUrl,
}) => {
  // Asks the service directly with the same wrong password, so the message expected on the page is
  // the service's own and isn't written into the test.
  const refused = await login(devService, apiUrl, demo.email, 'not-the-password');
  expect(refused.status).toBeGreaterThanOrEqual(400);
  expect(refused.body.message).toBeTruthy();

  await page.goto('/');
  await fillLogin(page, demo.email, 'not-the-password');
  await loginButton(page).click();

  await expect(page.getByText(refused.body.message as string, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Email / Phone Number')).toHaveValue(demo.email);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');

  // Replaces the password alone; the address kept from the refused try is used again.
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await loginButton(page).click();
  await expectMainTabs(page);
  // Gone as the tabs appear, not once its time has run out.
  expect(await page.getByText(refused.body.message as string).isVisible()).toBe(false);
});

test('signing in by e-mail opens the tabs and stores the session as JSON text', async ({
  page,
  apiUrl,
}) => {
  const sent = watchLoginRequests(page, apiUrl);
  await page.goto('/');
  await fillLogin(page, demo.email, demo.password);
  // Waits for the answer from before the press, as a quick reply could otherwise come before
  // anyone listens.
  const answer = page.waitForResponse(`${apiUrl}/login`);
  await loginButton(page).click();
  const body = (await (await answer).json()) as { jwt: string; account: unknown };

  await expectMainTabs(page);
  // Compares the whole list, so a second login request would fail the test as surely as a wrong
  // body.
  expect(sent.map((request) => request.postDataJSON())).toEqual([
    { username: demo.email, password: demo.password },
  ]);
  // The token is stored as JSON, quotes included: a token `abc` is kept as the five characters
  // `"abc"`.
  expect(await readStorage(page, STORAGE_KEYS.token)).toBe(JSON.stringify(body.jwt));
  // A missing entry is read as the text `null`, so it fails in the comparison and not in the
  // parsing.
  expect(JSON.parse((await readStorage(page, STORAGE_KEYS.user)) ?? 'null')).toEqual(body.account);
});

test('signing in by mobile number sends it with the country code and opens the tabs', async ({
  page,
  apiUrl,
}) => {
  const sent = watchLoginRequests(page, apiUrl);
  await page.goto('/');
  await fillLogin(page, demo.mobile, demo.password);
  await loginButton(page).click();

  await expectMainTabs(page);
  // The form takes the number without the country code and the request carries it with 91 in
  // front, so 9000000000 would be sent as 919000000000.
  expect(sent.map((request) => request.postDataJSON())).toEqual([
    { username: `91${demo.mobile}`, password: demo.password },
  ]);
});

test('a restart after signing in opens the tabs without the login step', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await fillLogin(page, demo.email, demo.password);
  await loginButton(page).click();
  await expectMainTabs(page);

  // A new page in the same context shares its local storage and cookies but none of the old page's
  // memory, much like starting the app again.
  const restarted = await context.newPage();
  await page.close();
  // Recording has to begin before the page loads, because a login step that flashed up briefly
  // would be gone by the time the tabs are checked.
  await recordTextsShown(restarted, ['Forgot Password?', 'Categories']);
  await restarted.goto('/');

  await expectMainTabs(restarted);
  // Of the two recorded texts just the tabs' heading may turn up, so even a short showing of the
  // login step fails here.
  expect(await textsShown(restarted)).toEqual(['Categories']);
});
