import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';
import sharp from 'sharp';

import { expect, test, type DevService } from '../support/fixtures';
import {
  askService,
  categoryFigures,
  statusColour,
  workingItemFigures,
  type Figures,
} from '../support/service';
import { storeDemoSession } from '../support/session';

const RIVERSIDE = 'Riverside Residency Tower A';
const NH48 = 'NH-48 Service Road Widening';

const projectBar = (page: Page) => page.getByRole('button', { name: /^Change Project\b/ });
const categoryBar = (page: Page) => page.getByRole('button', { name: /^Change Category\b/ });
const categoryRows = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByTestId(/^category-status-/) });
/** The options of an open pick-one list: labelled radios (each holds an unlabelled one). */
const options = (page: Page) => page.getByRole('radio').filter({ hasText: /\S/ });
const workingItemRow = (page: Page, id: string) => page.getByTestId(`working-item-${id}`);

/**
 * A missing percentage counts as zero, so an item without figures is expected to read '0%'.
 */
function percentage(figures: Figures): string {
  return `${figures.cummActualProgressPercentage ?? 0}%`;
}

async function expectCategoryNames(page: Page, names: string[]) {
  // The count catches an extra or missing row, and the lookup by index below also fixes the order.
  // Names are matched as part of the text because the rows hold figures too.
  await expect(categoryRows(page)).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(categoryRows(page).nth(index)).toContainText(name);
  }
}

/**
 * The number of pages is signed: 1 moves to the next card and -1 to the previous one.
 */
async function swipeCarousel(page: Page, pages: number) {
  const carousel = page.getByTestId('project-element-carousel');
  const box = await carousel.boundingBox();
  // boundingBox gives null for an element that is not visible, and the pointer position below
  // cannot be worked out without it.
  if (!box) throw new Error('The carousel is not on screen');
  // Over the cards' headings: lower down, an expanded log's week strip takes the wheel itself.
  await page.mouse.move(box.x + box.width / 2, box.y + 36);
  // The wheel acts on whatever lies under the pointer, so the move has to come first. With a
  // carousel 400 wide, -1 scrolls by -400, one card back.
  await page.mouse.wheel(box.width * pages, 0);
}

/** An expanded row is drawn on the theme's highlight colour; a collapsed one on nothing. */
async function expectExpanded(row: Locator, expanded: boolean) {
  // toHaveCSS compares the computed colour and retries until it fits, so a highlight that is still
  // changing is waited for.
  await expect(row).toHaveCSS(
    'background-color',
    expanded ? 'rgba(0, 0, 0, 0.1)' : 'rgba(0, 0, 0, 0)',
  );
}

test.describe('the Progress tab', () => {
  test.beforeEach(async ({ page, devService, apiUrl }) => {
    await storeDemoSession(page, devService, apiUrl);
  });

  test("lists the first project's categories in order with their marks and figures", async ({
    page,
    devService,
    apiUrl,
  }) => {
    const { categories } = await askService<{ categories: { id: string; name: string }[] }>(
      devService,
      apiUrl,
      `query { categories(project: "project-riverside") { id name } }`,
    );

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(projectBar(page)).toHaveAccessibleName(`Change Project ${RIVERSIDE}`);
    await expectCategoryNames(page, [
      'Foundation',
      'Superstructure',
      'Masonry',
      'MEP Services',
      'Finishes',
    ]);

    for (const category of categories) {
      const figures = await categoryFigures(devService, apiUrl, category.id);
      const row = page.getByTestId(`category-${category.id}`);
      await expect(row).toContainText(percentage(figures));
      await expect(row).toContainText(
        figures.lastUpdatedAt == null ? 'Not yet updated' : /Updated \S/,
      );
      await expect(page.getByTestId(`category-status-${category.id}`)).toHaveCSS(
        'background-color',
        statusColour(figures.status),
      );
    }
  });

  test('changing the project shows its categories, and going back is answered from the cache', async ({
    page,
    devService,
  }) => {
    await page.goto('/');
    await expect(categoryRows(page).first()).toContainText('Foundation');

    await projectBar(page).click();
    await expect(page.getByRole('heading', { name: 'Change Project' })).toBeVisible();
    await expect(options(page)).toHaveText([RIVERSIDE, NH48, 'Metro Depot Maintenance Shed']);
    await page.getByRole('radio', { name: NH48 }).click();
    await expect(page.getByRole('heading', { name: 'Change Project' })).toHaveCount(0);

    await expect(projectBar(page)).toHaveAccessibleName(`Change Project ${NH48}`);
    await expectCategoryNames(page, ['Earthwork', 'Pavement', 'Drainage']);

    await projectBar(page).click();
    await page.getByRole('radio', { name: RIVERSIDE }).click();
    await expectCategoryNames(page, [
      'Foundation',
      'Superstructure',
      'Masonry',
      'MEP Services',
      'Finishes',
    ]);
    const riversideLists = devService.requests.filter(
      (request) =>
        request.operationName === 'CategoriesForProject' &&
        request.variables?.projectId === 'project-riverside',
    );
    expect(riversideLists).toHaveLength(1);
  });

  test('a category opens its project elements with their working items, and back returns', async ({
    page,
    devService,
    apiUrl,
  }) => {
    await page.goto('/');
    await page.getByTestId('category-cat-foundation').click();

    await expect(page.getByRole('heading', { name: 'Project Elements' })).toBeVisible();
    await expect(categoryBar(page)).toHaveAccessibleName('Change Category Foundation');
    await expect(page.getByText('Raft Foundation', { exact: true })).toBeInViewport();

    const rows = [
      { id: 'wi-raft-pcc', name: 'PCC below raft', unit: 'cum' },
      { id: 'wi-raft-rcc', name: 'Raft RCC M30', unit: 'cum' },
      { id: 'wi-raft-steel', name: 'Raft reinforcement', unit: 'MT' },
    ];
    for (const { id, name, unit } of rows) {
      const figures = await workingItemFigures(devService, apiUrl, id);
      const row = workingItemRow(page, id);
      await expect(row).toContainText(name);
      await expect(row).toContainText(
        `Today's Expected - ${figures.expectedProgress ?? 0} ${unit}`,
      );
      await expect(row).toContainText(percentage(figures));
      await expect(row).toContainText(
        figures.lastUpdatedAt == null ? 'Not Updated' : /(\d+ (day|month|year)s? ago|today)$/,
      );
    }
    const firstRowTop = (await workingItemRow(page, 'wi-raft-pcc').boundingBox())?.y ?? 0;
    const lastRowTop = (await workingItemRow(page, 'wi-raft-steel').boundingBox())?.y ?? 0;
    expect(lastRowTop).toBeGreaterThan(firstRowTop);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await expect(categoryRows(page)).toHaveCount(5);
  });

  test("the category chooser lists the project's categories and switches the cards", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('category-cat-superstructure').click();
    await expect(page.getByText('Ground Floor Slab', { exact: true })).toBeInViewport();
    // The service holds this name with blanks around it.
    await expect(
      workingItemRow(page, 'wi-gf-shuttering').getByText('Slab shuttering', { exact: true }),
    ).toHaveJSProperty('textContent', 'Slab shuttering');

    await categoryBar(page).click();
    await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
    await expect(options(page)).toHaveText([
      'Foundation',
      'Superstructure',
      'Masonry',
      'MEP Services',
      'Finishes',
    ]);
    await page.getByRole('radio', { name: 'Finishes' }).click();

    await expect(categoryBar(page)).toHaveAccessibleName('Change Category Finishes');
    await expect(page.getByText('Flooring Tower A', { exact: true })).toBeVisible();
    await expect(page.getByText('No working items found', { exact: true })).toBeVisible();

    await categoryBar(page).click();
    await page.getByRole('radio', { name: 'MEP Services' }).click();
    await expect(page.getByText('Plumbing Risers', { exact: true })).toBeVisible();
    const risers = workingItemRow(page, 'wi-risers');
    await expect(risers).toContainText('CPVC risers');
    await expect(risers).toContainText('0%');
    await expect(risers).toContainText('Not Updated');
  });

  test('one row per card expands, and rows of two cards stay expanded together', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('category-cat-superstructure').click();
    const shuttering = workingItemRow(page, 'wi-gf-shuttering');
    const concreting = workingItemRow(page, 'wi-gf-concrete');
    const columns = workingItemRow(page, 'wi-col-concrete');

    await shuttering.click();
    await expectExpanded(shuttering, true);
    await concreting.click();
    await expectExpanded(concreting, true);
    await expectExpanded(shuttering, false);

    await swipeCarousel(page, 1);
    await expect(page.getByText('Columns GF to 1F', { exact: true })).toBeInViewport();
    await columns.click();
    await expectExpanded(columns, true);

    await swipeCarousel(page, -1);
    await expect(page.getByText('Ground Floor Slab', { exact: true })).toBeInViewport();
    await expectExpanded(concreting, true);
    await concreting.click();
    await expectExpanded(concreting, false);
    await expectExpanded(columns, true);
  });

  test('a failed project list shows its error with Retry, and Retry brings the categories', async ({
    page,
    devService,
  }) => {
    devService.faults.add({ operationName: 'Projects', status: 502 });
    await page.goto('/');

    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByText('Loading Projects....')).toHaveCount(0);
    await expect(categoryRows(page)).toHaveCount(0);

    devService.faults.clear();
    await retry.click();
    await expect(projectBar(page)).toHaveAccessibleName(`Change Project ${RIVERSIDE}`);
    await expectCategoryNames(page, [
      'Foundation',
      'Superstructure',
      'Masonry',
      'MEP Services',
      'Finishes',
    ]);
    await expect(retry).toHaveCount(0);
  });
});

/** A small JPEG, as a phone's camera roll would hold one. */
async function photo(name: string) {
  const buffer = await sharp({
    create: { width: 1600, height: 1200, channels: 3, background: '#6b8e23' },
  })
    .jpeg()
    .toBuffer();
  // setFiles accepts a file as name, type and bytes, so nothing has to be written to disk.
  return { name, mimeType: 'image/jpeg', buffer };
}

const RISERS = 'wi-risers';
const progressLog = (page: Page) => page.getByTestId(`progress-log-${RISERS}`);
const statusLine = (page: Page) => page.getByTestId(`working-item-status-${RISERS}`);
const sent = (devService: DevService, operationName: string) =>
  devService.requests.filter((request) => request.operationName === operationName);

/** Opens MEP Services and expands the risers, a working item without entries. */
async function openRisersLog(page: Page) {
  await page.goto('/');
  await page.getByTestId('category-cat-services').click();
  await workingItemRow(page, RISERS).click();
  await expect(progressLog(page).getByLabel('Progress in rmt', { exact: true })).toBeVisible();
}

async function submitProgress(page: Page, quantity: string) {
  await progressLog(page).getByLabel('Progress in rmt', { exact: true }).fill(quantity);
  await progressLog(page).getByRole('button', { name: 'Submit' }).click();
}

test.describe("a working item's progress log", () => {
  test.beforeEach(async ({ page, context, devService, apiUrl }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.07, longitude: 72.88 });
    await storeDemoSession(page, devService, apiUrl);
  });

  test("records today's progress with a photo, and the row's percentage and status change", async ({
    page,
    devService,
    apiUrl,
  }) => {
    const before = await workingItemFigures(devService, apiUrl, RISERS);
    await openRisersLog(page);
    const row = workingItemRow(page, RISERS);
    await expect(row).toContainText(percentage(before));
    await expect(statusLine(page)).toHaveCSS('background-color', statusColour(before.status));

    await progressLog(page).getByLabel('Remarks', { exact: true }).fill('Risers up to level 4');
    const chooser = page.waitForEvent('filechooser');
    await progressLog(page).getByRole('button', { name: 'Photo', exact: true }).click();
    await (await chooser).setFiles(await photo('riser.jpg'));
    await expect(progressLog(page).getByRole('img', { name: 'riser.jpg' })).toBeVisible();
    await submitProgress(page, '56');

    await expect(page.getByText('Progress updated successfully')).toBeVisible();
    const card = progressLog(page).getByTestId(/^physical-progress-/);
    await expect(card).toContainText('56 rmt');
    await expect(card).toContainText('Risers up to level 4');
    await expect(card.getByRole('button', { name: 'Open photo 1 of 1' })).toBeVisible();

    const after = await workingItemFigures(devService, apiUrl, RISERS);
    expect(after.status).not.toEqual(before.status);
    await expect(row).toContainText(percentage(after));
    await expect(statusLine(page)).toHaveCSS('background-color', statusColour(after.status));
    await expect(progressLog(page)).toContainText('56 / 560 rmt');

    const [created] = sent(devService, 'CreatePhysicalProgress');
    const input = created.variables?.physicalProgressData as Record<string, unknown>;
    expect(input).toMatchObject({
      workItem: RISERS,
      progress: 56,
      remark: 'Risers up to level 4',
      geoLocation: { type: 'Feature', geometry: { type: 'Point', coordinates: [72.88, 19.07] } },
    });
    expect(input.photos).toHaveLength(1);
    expect(sent(devService, 'CreatePhysicalProgress')).toHaveLength(1);
    expect(sent(devService, 'MonthlyPhysicalProgress')).toHaveLength(1);
  });

  test('edits an entry, and then deletes it', async ({ page, devService, apiUrl }) => {
    await openRisersLog(page);
    await submitProgress(page, '20');
    const card = progressLog(page).getByTestId(/^physical-progress-/);
    await expect(card).toContainText('20 rmt');

    await card.getByRole('button', { name: 'Edit' }).click();
    await expect(progressLog(page).getByLabel('Progress in rmt', { exact: true })).toHaveValue(
      '20',
    );
    await progressLog(page).getByLabel('Remarks', { exact: true }).fill('Corrected count');
    await submitProgress(page, '28');
    await expect(card).toContainText('28 rmt');
    await expect(card).toContainText('Corrected count');
    await expect(progressLog(page)).toContainText('28 / 560 rmt');
    await expect(workingItemRow(page, RISERS)).toContainText('5%');
    expect(sent(devService, 'UpdatePhysicalProgress')[0].variables?.physicalProgressData).toEqual({
      progress: 28,
      remark: 'Corrected count',
      photos: [],
    });

    await card.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Progress' });
    await expect(dialog).toContainText('Delete Progress');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Progress deleted')).toBeVisible();
    await expect(progressLog(page).getByLabel('Progress in rmt', { exact: true })).toHaveValue('');
    await expect(workingItemRow(page, RISERS)).toContainText('0%');
    const figures = await workingItemFigures(devService, apiUrl, RISERS);
    await expect(statusLine(page)).toHaveCSS('background-color', statusColour(figures.status));
    expect(sent(devService, 'MonthlyPhysicalProgress')).toHaveLength(1);
  });

  test('a quantity beyond the scope is asked about in a dialog that only Yes or No closes', async ({
    page,
    devService,
  }) => {
    await openRisersLog(page);
    await submitProgress(page, '600');

    const question = page.getByRole('alertdialog', { name: 'Update Physical Progress' });
    await expect(question).toContainText(
      'Updating progress by 600 rmt would exceed total scope of working item. Do you want to continue?',
    );
    await expect(question.getByRole('button', { name: 'No' })).toBeFocused();
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(question).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(question).toHaveCount(0);
    expect(sent(devService, 'CreatePhysicalProgress')).toHaveLength(0);
    await expect(progressLog(page).getByLabel('Progress in rmt', { exact: true })).toHaveValue(
      '600',
    );

    await progressLog(page).getByRole('button', { name: 'Submit' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(progressLog(page).getByTestId(/^physical-progress-/)).toContainText('600 rmt');
    expect(sent(devService, 'CreatePhysicalProgress')).toHaveLength(1);
  });

  test('the calendar days are chosen with the keyboard', async ({ page }) => {
    await openRisersLog(page);
    const chosen = progressLog(page).locator('[aria-checked="true"]');
    const named = (day: dayjs.Dayjs) => new RegExp(`^${day.format('D MMMM YYYY, dddd')}`);
    const today = dayjs();
    await expect(chosen).toHaveAccessibleName(named(today));
    await expect(chosen).toHaveAccessibleName(/, today/);

    await progressLog(page).getByRole('button', { name: 'Previous week' }).focus();
    await page.keyboard.press(' ');
    await expect(chosen).toHaveAccessibleName(named(today));

    const weekAgo = today.subtract(7, 'day');
    await progressLog(page)
      .getByTestId(`calendar-day-${weekAgo.format('YYYY-MM-DD')}`)
      .focus();
    await page.keyboard.press('Enter');
    await expect(chosen).toHaveAccessibleName(named(weekAgo));
    await page.keyboard.press('ArrowRight');
    await expect(chosen).toHaveAccessibleName(named(weekAgo.add(1, 'day')));
    await expect(chosen).toBeFocused();
    const field = progressLog(page).getByLabel('Progress in rmt', { exact: true });
    // A day of another month shows its form once that month's entries are in.
    await expect(field).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
  });
});
