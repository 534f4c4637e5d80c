import { readFile } from 'node:fs/promises';

import type { Locator, Page, Request as BrowserRequest, Route } from '@playwright/test';

import { DEMO_USERS } from '../../dev-service/src/index';
import { expect, test, type DevService } from '../support/fixtures';
import { workingItemFigures } from '../support/service';
import { expectMainTabs, storeDemoSession } from '../support/session';

// The kept files are answered offline by the service worker, which the other journeys block.
test.use({ serviceWorkers: 'allow' });

const RECORDS =
  "5 categories, 8 project elements, 13 working items with this month's logs, 3 unresolved issues with their comments, 3 drawings and 5 drive folders.";
// How many of this month's logs have photos depends on the day of the month.
const ASKED = new RegExp(
  `^${RECORDS.replaceAll('.', '\\.')} (\\d+) files, about (\\d+(?:\\.\\d)?) KB\\.$`,
);
const FILES_BEFORE_HOLD = 4;
const KEPT = /^Available offline · updated \d\d:\d\d$/;
const OFFLINE_BAR = /^Offline · showing what was loaded at \d\d:\d\d$/;
const HOSTED_FILE = /\/image\/upload\//;
const DRAWINGS = ['drawing-gf-plan', 'drawing-foundation', 'drawing-elevation'];
const DRAWING = /^Ground Floor Plan A-101 \d{2} \w{3} \d{4}$/;
const RAFT_ITEMS = [
  { id: 'wi-raft-pcc', name: 'PCC below raft', unit: 'cum' },
  { id: 'wi-raft-rcc', name: 'Raft RCC M30', unit: 'cum' },
  { id: 'wi-raft-steel', name: 'Raft reinforcement', unit: 'MT' },
];

const keepRow = (page: Page) => page.getByTestId('keep-project');
const keepStatus = (page: Page) => keepRow(page).getByRole('status');
const offlineBar = (page: Page) => page.getByRole('status').filter({ hasText: /^Offline/ });
const fileDownloads = (devService: DevService) =>
  devService.requests.filter(({ method, path }) => method === 'GET' && HOSTED_FILE.test(path))
    .length;

/** Root fields of the answers read offline below, as the record cache names them. */
const STORED_FOR_OFFLINE = [
  'workItems({"projectElement":"pe-raft"})',
  ...RAFT_ITEMS.map(({ id }) => `workItemAdditionalInfo({"id":"${id}"})`),
  'physicalProgresses({"date":',
  'comments({"issue":"issue-seepage"',
  'drawings(',
];

/** The root fields of the user's record cache as the app last wrote it into IndexedDB. */
function storedRootFields(page: Page): Promise<string[]> {
  return page.evaluate(
    (userId) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('quarlo-field-app');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result
            .transaction('records')
            .objectStore('records')
            .get(['record-cache', userId]);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const text: unknown = read.result;
            if (typeof text !== 'string') return resolve([]);
            const stored = JSON.parse(text) as { records: { ROOT_QUERY?: object } };
            resolve(Object.keys(stored.records.ROOT_QUERY ?? {}));
          };
        };
      }),
    DEMO_USERS.withPicture.id,
  );
}

/** The picture drawn inside `holder` has loaded. */
async function expectLoaded(holder: Locator) {
  const image = holder.locator('img');
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

/** A hosted file fetched by the app's script, not drawn by an <img>. */
const isFileFetch = (request: BrowserRequest) =>
  request.method() === 'GET' &&
  request.resourceType() === 'fetch' &&
  HOSTED_FILE.test(request.url());

/**
 * Lets the first `free` file downloads through and holds the others until `release`; notes
 * the URL and size of each one.
 */
async function holdFileDownloads(page: Page, free: number) {
  let left = free;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const fetched: [string, number][] = [];
  page.on('response', (response) => {
    if (isFileFetch(response.request()))
      fetched.push([response.url(), Number(response.headers()['content-length'])]);
  });
  await page.route(HOSTED_FILE, async (route: Route) => {
    // The sizes asked before the question go through.
    if (!isFileFetch(route.request()) || (left -= 1) >= 0) return route.fallback();
    await released;
    await route.fallback();
  });
  return { fetched, release: () => release() };
}

/** The question's figures: how many files, and about how many kilobytes. */
async function askedFiles(question: Locator) {
  const text = (await question.getByText(ASKED).textContent()) ?? '';
  const [, files = '', size = ''] = ASKED.exec(text) ?? [];
  return { files: Number(files), kilobytes: Number(size) };
}

test('a project kept on the phone opens, never seen before, after a reload without signal', async ({
  page,
  devService,
  apiUrl,
}) => {
  // Asked of the service directly, which would count among the requests made offline.
  const raftFigures = await Promise.all(
    RAFT_ITEMS.map(({ id }) => workingItemFigures(devService, apiUrl, id)),
  );
  await storeDemoSession(page, devService, apiUrl);
  const hold = await holdFileDownloads(page, FILES_BEFORE_HOLD);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  // The worker is active before the reload that it is to answer.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await keepRow(page).getByRole('button', { name: 'Keep this project on the phone' }).click();
  const question = page.getByRole('dialog', { name: 'Keep this project on the phone?' });
  await expect(question.getByText(ASKED)).toBeVisible();
  const asked = await askedFiles(question);
  expect(asked.files).toBeGreaterThan(FILES_BEFORE_HOLD);
  await question.getByRole('button', { name: 'Keep', exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(keepStatus(page)).toHaveText(
    new RegExp(`^Keeping ${FILES_BEFORE_HOLD} of ${asked.files} · \\d+(\\.\\d)? KB$`),
  );
  await expect(keepRow(page).getByRole('progressbar')).toBeVisible();
  hold.release();
  await expect(keepStatus(page)).toHaveText(KEPT);
  await page.unroute(HOSTED_FILE);
  // The question named what was then fetched, each file once, at about the size it said.
  await expect.poll(() => hold.fetched.length).toBe(asked.files);
  expect(new Set(hold.fetched.map(([url]) => url)).size).toBe(asked.files);
  const kilobytes = hold.fetched.reduce((sum, [, bytes]) => sum + bytes, 0) / 1000;
  expect(Math.abs(kilobytes - asked.kilobytes)).toBeLessThanOrEqual(
    asked.kilobytes < 100 ? 0.05 : 0.5,
  );

  // The row says kept only once the records are written to the device.
  await expect(keepStatus(page)).toHaveText(KEPT);
  const stored = await storedRootFields(page);
  for (const field of STORED_FOR_OFFLINE) {
    expect(
      stored.some((name) => name.startsWith(field)),
      field,
    ).toBe(true);
  }
  await page.context().setOffline(true);
  await page.reload();
  await expectMainTabs(page);
  await expect(offlineBar(page)).toHaveText(OFFLINE_BAR);
  await expect(keepStatus(page)).toHaveText(KEPT);
  const sentOffline = devService.requests.length;

  await page.getByTestId('category-cat-foundation').click();
  await expect(page.getByRole('heading', { name: 'Project Elements' })).toBeVisible();
  for (const [index, { id, name, unit }] of RAFT_ITEMS.entries()) {
    const figures = raftFigures[index];
    const row = page.getByTestId(`working-item-${id}`);
    await expect(row).toContainText(name);
    await expect(row).toContainText(`Today's Expected - ${figures?.expectedProgress ?? 0} ${unit}`);
    await expect(row).toContainText(`${figures?.cummActualProgressPercentage ?? 0}%`);
  }
  await page.getByTestId('working-item-wi-raft-pcc').click();
  await expect(
    page
      .getByTestId('progress-log-wi-raft-pcc')
      .getByLabel(`${raftFigures[0]?.cummActualProgressPercentage ?? 0}% done`, { exact: true }),
  ).toBeVisible();

  await page.getByRole('tab', { name: /Drawings$/ }).click();
  for (const drawing of DRAWINGS)
    await expectLoaded(page.getByTestId(`drawing-thumbnail-${drawing}`));
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: DRAWING }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('Ground Floor Plan.pdf');
  const header = (await readFile(await download.path())).subarray(0, 5).toString('latin1');
  expect(header).toBe('%PDF-');
  await expect(page.getByText('Drawing successfully downloaded', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /Issues$/ }).click();
  await page.getByTestId('issue-issue-seepage').click();
  const comment = page.getByTestId('comment-comment-1');
  await expect(comment).toContainText('Please get the grouting contractor on site by Thursday.');
  const tile = comment.getByRole('button', { name: 'Comment photo 1 of 1' });
  await expectLoaded(tile);
  await tile.click();
  const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
  await expectLoaded(viewer.getByTestId('viewer-photo'));
  expect(devService.requests.length).toBe(sentOffline);
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
  await expect(comment).toContainText('Please get the grouting contractor on site by Thursday.');
  await page.getByRole('tab', { name: /Progress$/ }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(keepStatus(page)).toHaveText(KEPT);
  // A new round finds every file kept already and fetches none of them again.
  const filesBefore = fileDownloads(devService);
  await keepRow(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(question.getByText(ASKED)).toBeVisible();
  expect(await askedFiles(question)).toEqual(asked);
  await question.getByRole('button', { name: 'Keep', exact: true }).click();
  await expect(keepStatus(page)).toHaveText(KEPT);
  expect(fileDownloads(devService)).toBe(filesBefore);
});
