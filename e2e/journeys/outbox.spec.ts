/*
 * Records progress with photos while the network or the service's answer is missing, and checks
 * that the entries wait in the browser and end up in the service once each. The helpers fill in
 * the form and read three places: the page, the browser's photo store and the service's own state.
 * What the service stored and what it was sent are counted separately, because one entry may be
 * sent several times under one key. The tests load the log while online, since the page can't be
 * fetched after the cut.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test, type DevService } from '../support/fixtures';
import { jpegFile, type PhotoFile } from '../support/photos';
import { storeDemoSession } from '../support/session';

const RISERS = 'wi-risers';
const progressLog = (page: Page) => page.getByTestId(`progress-log-${RISERS}`);
/**
 * Expectations on this locator need a single match, so they also hold that the log shows one
 * waiting card for the chosen day; the row carries the total over the days.
 */
const waitingCard = (page: Page) => progressLog(page).getByTestId(/^waiting-progress-/);
const row = (page: Page) => page.getByTestId(`working-item-${RISERS}`);
const sent = (devService: DevService, operationName: string) =>
  devService.requests.filter((request) => request.operationName === operationName);
/**
 * Entries the service has stored, as opposed to requests it has received. The filter returns a new
 * array, so sorting it leaves the service's state in its own order.
 */
const created = (devService: DevService) =>
  devService.state.physicalProgresses.filter((entry) => entry.workItem === RISERS);

/**
 * 1600 pixels wide on purpose: a stored photo with no side over 1200 shows that the app made it
 * smaller.
 */
const photo = (name: string, background: string) =>
  jpegFile(name, { width: 1600, height: 1200, background });

/** A camera photo of pure noise, which stays large once the app has resized it. */
async function noisyPhoto(name: string) {
  const side = 1600;
  const pixels = Buffer.alloc(side * side * 3);
  // A Buffer keeps the whole part of each number, so values from 0 up to just under 256 become
  // bytes 0 to 255. Noise leaves JPEG little to compress; a plain colour would shrink to a few
  // kilobytes.
  for (let index = 0; index < pixels.length; index += 1) pixels[index] = Math.random() * 256;
  const buffer = await sharp(pixels, { raw: { width: side, height: side, channels: 3 } })
    .jpeg({ quality: 90 })
    .toBuffer();
  return { name, mimeType: 'image/jpeg', buffer };
}

/** The bytes of the photos the browser keeps for waiting entries, and how many there are. */
const keptPhotos = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ count: number; bytes: number }>((resolve, reject) => {
        const opening = indexedDB.open('quarlo-field-app-photos');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('photos').objectStore('photos').getAll();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            const blobs: Blob[] = reading.result;
            // Closed after each reading, as a connection left open would block a later upgrade or
            // deletion of the database by the app.
            opening.result.close();
            resolve({
              count: blobs.length,
              bytes: blobs.reduce((sum, blob) => sum + blob.size, 0),
            });
          };
        };
      }),
  );

async function openRisersLog(page: Page) {
  await page.goto('/');
  await page.getByTestId('category-cat-services').click();
  await row(page).click();
  await expect(progressLog(page).getByLabel('Progress in rmt', { exact: true })).toBeVisible();
}

async function record(
  page: Page,
  quantity: string,
  remark: string,
  picture?: string | PhotoFile[],
) {
  await progressLog(page).getByLabel('Remarks', { exact: true }).fill(remark);
  if (picture) {
    const files = typeof picture === 'string' ? [await photo(picture, '#6b8e23')] : picture;
    // Listening starts before the click, otherwise the chooser could open before anyone waits for
    // it. The promise is awaited after the click, since awaiting it here would hang.
    const chooser = page.waitForEvent('filechooser');
    await progressLog(page).getByRole('button', { name: 'Photo', exact: true }).click();
    await (await chooser).setFiles(files);
    // Submitting waits until every picture is shown in the form, so the entry isn't recorded
    // before its photos have been taken in.
    for (const file of files) {
      await expect(progressLog(page).getByRole('img', { name: file.name })).toBeVisible();
    }
  }
  await progressLog(page).getByLabel('Progress in rmt', { exact: true }).fill(quantity);
  await progressLog(page).getByRole('button', { name: 'Submit' }).click();
}

/** Chooses the day after (1) or before (-1) the chosen one with the keyboard. */
async function chooseDayBeside(page: Page, step: 1 | -1) {
  // The arrow keys act on the focused element, so the chosen day takes the focus first. Callers
  // then wait for the quantity field before filling in the form.
  await progressLog(page).locator('[aria-checked="true"]').focus();
  await page.keyboard.press(step === 1 ? 'ArrowRight' : 'ArrowLeft');
}

test.describe('progress recorded without a network', () => {
  test.beforeEach(async ({ page, context, devService, apiUrl }) => {
    await context.grantPermissions(['geolocation']);
    // The position is attached to the entries, and comes back in GeoJSON order, longitude first:
    // [72.88, 19.07].
    await context.setGeolocation({ latitude: 19.07, longitude: 72.88 });
    await storeDemoSession(page, devService, apiUrl);
  });

  test('two entries with photos kept offline survive a reload and are sent once each when the network returns', async ({
    page,
    context,
    devService,
    apiUrl,
  }) => {
    await openRisersLog(page);
    await context.setOffline(true);

    // Yesterday first, then today: no day after today can be chosen.
    await chooseDayBeside(page, -1);
    await expect(progressLog(page).getByLabel('Progress in rmt', { exact: true })).toBeVisible();
    await record(page, '12', 'Risers to level 2', 'level-2.jpg');
    await expect(page.getByText(/^No network: the entry is kept/)).toBeVisible();
    await expect(waitingCard(page)).toContainText('Waiting to send');
    await expect(waitingCard(page)).toContainText('12 rmt');
    await expect(waitingCard(page).getByRole('img', { name: 'level-2.jpg' })).toBeVisible();
    await expect(row(page)).toContainText('Figures pending: 1 waiting to send');

    await chooseDayBeside(page, 1);
    await expect(progressLog(page).getByLabel('Progress in rmt', { exact: true })).toBeVisible();
    await record(page, '8', 'Risers to level 3', 'level-3.jpg');
    await expect(waitingCard(page)).toContainText('8 rmt');
    await expect(row(page)).toContainText('Figures pending: 2 waiting to send');
    expect(created(devService)).toHaveLength(0);

    // The reload comes back with the service still out of reach: the screen is drawn from the
    // kept records, and both entries still wait.
    const unreachable = `${apiUrl}/**`;
    // Just the service is cut off here. With the whole context offline the reload couldn't fetch
    // the page itself, so the requests to the service are aborted and the browser is put back
    // online.
    await context.route(unreachable, (route) => route.abort('internetdisconnected'));
    await context.setOffline(false);
    await page.reload();
    await expect(row(page)).toContainText('Figures pending: 2 waiting to send');
    expect(created(devService)).toHaveLength(0);

    await context.unroute(unreachable);
    // The route is lifted first, then the browser goes offline and online again: it already
    // counted as online, and this switch gives the app a fresh sign that the network is back, with
    // the service now in reach.
    await context.setOffline(true);
    await context.setOffline(false);

    await expect.poll(() => created(devService).length).toBe(2);
    await expect(page.getByText('Progress updated successfully')).toBeVisible();
    // Sorted by day so that the order of arrival doesn't matter: yesterday's 12 comes before
    // today's 8.
    const entries = created(devService).sort((a, b) => a.entryDate - b.entryDate);
    expect(entries.map((entry) => [entry.progress, entry.remark])).toEqual([
      [12, 'Risers to level 2'],
      [8, 'Risers to level 3'],
    ]);
    for (const entry of entries) {
      expect(entry.photos).toHaveLength(1);
      expect(entry.geoLocation?.geometry.coordinates).toEqual([72.88, 19.07]);
      // Cuts the URL down to the name the upload is stored under: everything through the version
      // segment goes, then the file extension. A path ending in /v12/site/a.jpg gives site/a.
      const publicPath = new URL(entry.photos[0]).pathname
        .replace(/^.*\/v\d+\//, '')
        .replace(/\.\w+$/, '');
      const bytes = devService.readUpload(publicPath);
      expect(bytes).not.toBeNull();
      const { width, height } = await sharp(bytes!).metadata();
      expect(Math.max(width ?? 0, height ?? 0)).toBeLessThanOrEqual(1200);
    }
    const keys = sent(devService, 'CreatePhysicalProgress').map(
      (request) => request.headers['idempotency-key'],
    );
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);

    expect(
      await page.evaluate(() => localStorage.getItem('@quarlo-field-app/progress-outbox')),
    ).toBeNull();
  });

  test('an entry saved by the service whose answer was lost is not made twice', async ({
    page,
    devService,
  }) => {
    await openRisersLog(page);
    // Every time: Chromium sends a dropped request again by itself, and each goes under the
    // same key, until it gives up and the app sees no answer.
    devService.faults.add({ operationName: 'CreatePhysicalProgress', dropAfterCommit: true });

    await record(page, '20', 'Risers to level 4', 'level-4.jpg');
    await expect(waitingCard(page)).toContainText('Waiting to send');
    // The service has the entry although the card still says it is waiting: the fault drops the
    // answer after the commit.
    expect(created(devService)).toHaveLength(1);

    devService.faults.clear();
    // The browser's own repeats make this number unpredictable, so it is noted here and compared
    // after the retry instead of being fixed.
    const creations = sent(devService, 'CreatePhysicalProgress').length;
    await waitingCard(page).getByRole('button', { name: 'Retry now' }).click();

    const card = progressLog(page).getByTestId(/^physical-progress-/);
    await expect(card).toContainText('20 rmt');
    await expect(card).toContainText('Risers to level 4');
    await expect(waitingCard(page)).toHaveCount(0);
    await expect(row(page)).not.toContainText('Figures pending');
    expect(created(devService)).toHaveLength(1);
    expect(created(devService)[0].photos).toHaveLength(1);
    expect(sent(devService, 'PhysicalProgressesBetween')).toHaveLength(1);
    // The retry settled the entry by asking the service once for the progress it already holds,
    // and sent no further creation.
    expect(sent(devService, 'CreatePhysicalProgress')).toHaveLength(creations);
  });

  test('a queue holding over 20 MB of kept photos survives a reload, and each entry is sent once with all its photos', async ({
    page,
    context,
    devService,
    apiUrl,
  }) => {
    test.setTimeout(240_000);
    const DAYS = 5;
    const PHOTOS = 9;
    await openRisersLog(page);
    await context.setOffline(true);
    // Day 0 is today and each round steps one day back, with quantity day + 1: today gets 1 and
    // the fifth day 5.
    for (let day = 0; day < DAYS; day += 1) {
      if (day > 0) {
        await chooseDayBeside(page, -1);
        await expect(
          progressLog(page).getByLabel('Progress in rmt', { exact: true }),
        ).toBeVisible();
      }
      const files = [];
      for (let index = 1; index <= PHOTOS; index += 1) {
        files.push(await noisyPhoto(`day-${day}-${index}.jpg`));
      }
      await record(page, String(day + 1), `Shaft ${day + 1}`, files);
      await expect(waitingCard(page)).toContainText('Waiting to send');
      await expect(row(page)).toContainText(`Figures pending: ${day + 1} waiting to send`);
    }
    // The drafts' own copies of the picked photos go once each entry is recorded.
    await expect.poll(async () => (await keptPhotos(page)).count).toBe(DAYS * PHOTOS);
    // Read after the count has settled at 5 × 9 = 45, so that the comparison after the reload
    // covers the same photos, in number and in bytes.
    const kept = await keptPhotos(page);
    // 20 × 1024 × 1024 is 20,971,520 bytes, or about 466 kB for each of the 45 photos.
    expect(kept.bytes).toBeGreaterThan(20 * 1024 * 1024);
    // Null while five entries are waiting: the queue must not sit under this localStorage key.
    expect(
      await page.evaluate(() => localStorage.getItem('@quarlo-field-app/progress-outbox')),
    ).toBeNull();

    const unreachable = `${apiUrl}/**`;
    await context.route(unreachable, (route) => route.abort('internetdisconnected'));
    await context.setOffline(false);
    await page.reload();
    await expect(row(page)).toContainText(`Figures pending: ${DAYS} waiting to send`);
    expect(await keptPhotos(page)).toEqual(kept);

    await context.unroute(unreachable);
    await context.setOffline(true);
    await context.setOffline(false);

    await expect.poll(() => created(devService).length, { timeout: 120_000 }).toBe(DAYS);
    // Newest day first, which matches the order of recording: [1, 9], [2, 9] and on to [5, 9].
    const entries = created(devService).sort((a, b) => b.entryDate - a.entryDate);
    expect(entries.map((entry) => [entry.progress, entry.photos.length])).toEqual(
      Array.from({ length: DAYS }, (_, day) => [day + 1, PHOTOS]),
    );
    expect(sent(devService, 'CreatePhysicalProgress')).toHaveLength(DAYS);
    // Polled, because the browser may clear its copies a little after the service has stored the
    // last entry.
    await expect.poll(async () => (await keptPhotos(page)).count).toBe(0);
  });

  test('two tabs show the same waiting entries, and send each once when the network returns', async ({
    page,
    context,
    devService,
  }) => {
    await openRisersLog(page);
    // A page of the same context shares its storage and its network state, so it acts as a second
    // tab of the same user.
    const other = await context.newPage();
    await openRisersLog(other);
    await context.setOffline(true);

    await record(page, '5', 'Risers to level 5', 'level-5.jpg');
    await expect(waitingCard(page)).toContainText('5 rmt');
    // The other tab must pick up the entry without a reload.
    await expect(waitingCard(other)).toContainText('5 rmt');
    await expect(row(other)).toContainText('Figures pending: 1 waiting to send');

    await chooseDayBeside(other, -1);
    await expect(progressLog(other).getByLabel('Progress in rmt', { exact: true })).toBeVisible();
    await record(other, '6', 'Risers to level 6', 'level-6.jpg');
    await expect(waitingCard(other)).toContainText('6 rmt');
    await expect(row(page)).toContainText('Figures pending: 2 waiting to send');

    // Both tabs come online at the same moment and both know of both entries, which is when an
    // entry could be sent twice.
    await context.setOffline(false);

    await expect.poll(() => created(devService).length).toBe(2);
    await expect(row(page)).not.toContainText('Figures pending');
    await expect(row(other)).not.toContainText('Figures pending');
    // Either entry may arrive first, so the pairs are compared without regard to order; the length
    // was settled by the poll above.
    expect(created(devService).map((entry) => [entry.progress, entry.photos.length])).toEqual(
      expect.arrayContaining([
        [5, 1],
        [6, 1],
      ]),
    );
    const keys = sent(devService, 'CreatePhysicalProgress').map(
      (request) => request.headers['idempotency-key'],
    );
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    const uploads = devService.requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('/image/upload'),
    );
    // One upload for each photo: a second tab uploading the same picture would show here even if
    // its entry were not created again.
    expect(uploads).toHaveLength(2);
  });
});
