import type { Page, Request as BrowserRequest } from '@playwright/test';

import { STORAGE_KEYS, seedStorage } from './app';
import { expect, type DevService } from './fixtures';
import { DEMO_PASSWORD, DEMO_USERS } from '../../dev-service/src/index';

export const demo = {
  email: DEMO_USERS.withPicture.email,
  /** The ten digits a person types; the service knows the number with its country code. */
  mobile: DEMO_USERS.withPicture.phone.replace(/^91/, ''),
  password: DEMO_PASSWORD,
};

export interface LoginAnswer {
  status: number;
  body: { jwt?: string; account?: Record<string, unknown>; message?: string };
}

/** Asks the dev service's REST login directly, as the app would. */
export async function login(
  devService: DevService,
  apiUrl: string,
  username: string,
  password: string,
): Promise<LoginAnswer> {
  const response = await devService.fetch(
    new Request(`${apiUrl}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username, password }),
    }),
  );
  return { status: response.status, body: (await response.json()) as LoginAnswer['body'] };
}

/** Leaves the demo user's session in storage, as an earlier sign-in on this device would. */
export async function storeDemoSession(
  page: Page,
  devService: DevService,
  apiUrl: string,
): Promise<void> {
  const { body } = await login(devService, apiUrl, demo.email, demo.password);
  await seedStorage(page, {
    [STORAGE_KEYS.token]: JSON.stringify(body.jwt),
    [STORAGE_KEYS.user]: JSON.stringify(body.account),
  });
}

/** Every request the page sends to the REST login, in order. */
export function watchLoginRequests(page: Page, apiUrl: string): BrowserRequest[] {
  const sent: BrowserRequest[] = [];
  page.on('request', (request) => {
    if (request.url() === `${apiUrl}/login` && request.method() === 'POST') sent.push(request);
  });
  return sent;
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

export async function fillLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Email / Phone Number').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** The tab bar and the first screen of the Progress tab: what a signed-in start shows. */
export async function expectMainTabs(page: Page): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible();
  for (const tab of ['Progress', 'Issues', 'Drawings', 'Drive', 'Profile']) {
    await expect(page.getByRole('tab', { name: new RegExp(`\\b${tab}$`) })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
}
