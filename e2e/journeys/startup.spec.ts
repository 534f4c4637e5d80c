import { recordTextsShown, textsShown } from '../support/app';
import { expect, test } from '../support/fixtures';

test('a cold start with nothing stored ends on the login step and never shows a main screen', async ({
  page,
}) => {
  await recordTextsShown(page, ['Verifying User...', 'Forgot Password?', 'Categories']);
  await page.goto('/');

  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await expect(page.getByLabel('Email / Phone Number')).toBeVisible();
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByText('Verifying User...')).toBeHidden();
  // localStorage answers before the gate is first drawn, so the browser may skip the
  // gate's text; when it does show, it comes before the login step.
  const shown = await textsShown(page);
  expect([['Forgot Password?'], ['Verifying User...', 'Forgot Password?']]).toContainEqual(shown);
});
