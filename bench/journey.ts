import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { ApiHost, Exchange } from './apiHost';
import { firstShown, newContext, settle, signedInPage } from './browser';
import type { DevService } from '../dev-service/src/index';
import { jpegFile } from '../e2e/support/photos';

export interface RequestFigures {
  graphql: number;
  /** Distinct operations with their variables: what the record cache leaves to ask. */
  minimum: number;
  ratio: number | null;
  /** Operations sent more than once, with how often. */
  repeated: Record<string, number>;
  preflights: number;
  other: number;
  bytesUp: number;
  bytesDown: number;
}

export interface TrendsFigures {
  requests: RequestFigures;
  /** From the press on the header's Trends action to the chart's first drawing. */
  firstPaintMs: number;
}

export interface JourneyFigures {
  steps: string[];
  firstVisit: RequestFigures;
  /** The Trends screen opened from the item's screen, part of the first visit. */
  trends: TrendsFigures;
  revisit: RequestFigures;
}

const CATEGORY = 'cat-foundation';
const WORKING_ITEM = 'wi-raft-pcc';
const ISSUE = 'issue-seepage';
const DRIVE_FOLDER = 'Contracts';

function operationKey(exchange: Exchange): string {
  return `${exchange.operationName ?? '(unnamed)'} ${JSON.stringify(exchange.variables ?? {})}`;
}

export function requestFigures(exchanges: Exchange[], minimum: number | null): RequestFigures {
  const graphql = exchanges.filter((e) => e.path === '/graphql' && e.method === 'POST');
  const counts = new Map<string, number>();
  for (const exchange of graphql) {
    counts.set(operationKey(exchange), (counts.get(operationKey(exchange)) ?? 0) + 1);
  }
  const least = minimum ?? counts.size;
  const preflights = exchanges.filter((e) => e.method === 'OPTIONS').length;
  return {
    graphql: graphql.length,
    minimum: least,
    ratio: least === 0 ? null : graphql.length / least,
    repeated: Object.fromEntries([...counts].filter(([, n]) => n > 1)),
    preflights,
    other: exchanges.length - graphql.length - preflights,
    bytesUp: exchanges.reduce((sum, e) => sum + e.bytesUp, 0),
    bytesDown: exchanges.reduce((sum, e) => sum + e.bytesDown, 0),
  };
}

export async function openCategoryAndItem(page: Page, api: ApiHost, service: DevService) {
  await page.getByTestId(`category-${CATEGORY}`).click();
  await page.getByTestId(`working-item-${WORKING_ITEM}`).waitFor();
  await settle(api, service);
  await page.getByTestId(`working-item-${WORKING_ITEM}`).click();
  await settle(api, service);
}

/**
 * Records a quantity for today in the expanded item's log, with the picture at `photo` when
 * given, and waits for the answer. The item has reached its scope already, so the form asks
 * first; the question is answered "Yes".
 */
export async function recordToday(page: Page, api: ApiHost, service: DevService, photo?: string) {
  const log = page.getByTestId(`progress-log-${WORKING_ITEM}`);
  if (photo) {
    const chooser = page.waitForEvent('filechooser');
    await log.getByRole('button', { name: 'Photo', exact: true }).click();
    await (await chooser).setFiles(photo);
    await log.getByRole('img', { name: path.basename(photo) }).waitFor();
  }
  await log.getByLabel(/^Progress in /).fill('1.5');
  await log.getByRole('button', { name: 'Submit' }).click();
  const question = page.getByRole('alertdialog');
  const saved = page.getByText('Progress updated successfully');
  await question.or(saved).first().waitFor();
  if (await question.isVisible()) await question.getByRole('button', { name: 'Yes' }).click();
  await saved.waitFor();
  await settle(api, service);
}

// Handed to the page as text, as the watch script is; it resolves once the chart is drawn.
const TRENDS_PAINT_SCRIPT = `new Promise((resolve) => {
  const start = performance.now();
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="trend-chart"]')) {
      observer.disconnect();
      resolve(performance.now() - start);
    }
  }).observe(document, { childList: true, subtree: true });
})`;

/** Opens Trends from the screen shown, waits for its chart and answers, and goes back. */
export async function openTrends(page: Page, api: ApiHost, service: DevService) {
  const start = api.exchanges.length;
  const painted = page.evaluate<number>(TRENDS_PAINT_SCRIPT);
  await page.getByRole('button', { name: 'Trends', exact: true }).click();
  const firstPaintMs = await painted;
  await settle(api, service);
  const requests = requestFigures(api.exchanges.slice(start), null);
  await page.getByRole('button', { name: 'Back' }).click();
  await settle(api, service);
  return { requests, firstPaintMs };
}

/**
 * From the Progress tab: the Issues tab, one issue with its discussion and photos, back; the
 * Drive tab, one folder, back; and the Progress tab again.
 */
export async function openIssueAndDrive(page: Page, api: ApiHost, service: DevService) {
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await page.getByRole('tab', { name: /Issues$/ }).click();
  await page.getByTestId(`issue-${ISSUE}`).click();
  await page.getByTestId('issue-detail-scroll').waitFor();
  await settle(api, service);
  await back.click();
  await page.getByTestId(`issue-${ISSUE}`).waitFor();
  await settle(api, service);

  await page.getByRole('tab', { name: /Drive$/ }).click();
  await page.getByRole('button', { name: `${DRIVE_FOLDER}, folder`, exact: true }).click();
  await page.getByRole('heading', { name: DRIVE_FOLDER, exact: true }).waitFor();
  await settle(api, service);
  await back.click();
  await page.getByRole('button', { name: `${DRIVE_FOLDER}, folder`, exact: true }).waitFor();
  await settle(api, service);
  await page.getByRole('tab', { name: /Progress$/ }).click();
  await settle(api, service);
}

/**
 * The typical journey (a cold start with a stored session, Categories, a category, a working
 * item, today's progress recorded in its log with a photo, Trends, an issue, a drive folder),
 * then the same screens again, which the record cache answers whole.
 */
export async function measureJourney(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  service: DevService,
  folder: string,
): Promise<JourneyFigures> {
  const photo = path.join(folder, 'journey-photo.jpg');
  await writeFile(
    photo,
    (await jpegFile('journey-photo.jpg', { width: 1200, height: 900 })).buffer,
  );
  await service.reset();
  const context = await newContext(browser, appUrl);
  // The entry asks for the position; granted, the browser answers at once instead of refusing.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 19.07, longitude: 72.88 });
  try {
    const page = await signedInPage(context, service, api.url);
    const start = api.exchanges.length;
    await page.goto('/');
    await firstShown(page, 'categoryRow');
    await settle(api, service);
    await openCategoryAndItem(page, api, service);
    await recordToday(page, api, service, photo);
    const trends = await openTrends(page, api, service);
    await openIssueAndDrive(page, api, service);
    const firstVisit = api.exchanges.slice(start);

    const revisitStart = api.exchanges.length;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId(`category-${CATEGORY}`).waitFor();
    await settle(api, service);
    await openCategoryAndItem(page, api, service);
    await openTrends(page, api, service);
    await openIssueAndDrive(page, api, service);
    const revisit = api.exchanges.slice(revisitStart);

    return {
      steps: [
        'cold start with a stored session',
        'Categories',
        `category ${CATEGORY}`,
        `working item ${WORKING_ITEM}`,
        "today's progress recorded with a photo",
        'Trends, and back',
        `Issues, issue ${ISSUE}, and back`,
        `Drive, folder ${DRIVE_FOLDER}, and back`,
        'back to Categories, and the same again but the entry',
      ],
      firstVisit: requestFigures(firstVisit, null),
      trends,
      revisit: requestFigures(revisit, 0),
    };
  } finally {
    await context.close();
  }
}
