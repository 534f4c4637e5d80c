/*
 * Measures how five lists of the app open as the data behind them grows, on three seeds of the dev
 * service. `measureScale` makes one service per seed and has `measureSeed` visit them in turn,
 * several rounds over. Each visit points the shared API host at that seed's service, asks the
 * service what the lists hold, then opens them on one page through `listStart`. Because the host
 * serves one seed at a time and requests are counted from the service's log, visits must not
 * overlap. Medians over the rounds become the figures, and `scaleGoal` compares the large seed
 * with the twenty-row one.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import type { ApiHost } from './apiHost';
import {
  countShown,
  firstShown,
  newContext,
  settle,
  signedInPage,
  TIME_ZONE,
  watchRows,
} from './browser';
import { median } from './median';
import {
  createDevService,
  DEMO_USERS,
  LARGE_SEED,
  type DevService,
} from '../dev-service/src/index';

/**
 * One list's opening on one seed. `rows` is what the service holds and `rowsMounted` what the page
 * has drawn once quiet, so 500 against 30 shows a list that mounts a window of its rows.
 */
export interface ListStart {
  rows: number;
  /**
   * Counted from the press that opens the list, or from the start of the navigation for the
   * categories, which come with the page load.
   */
  firstRowMs: number;
  rowsMounted: number;
  /** GraphQL requests sent from the start until the app goes quiet. */
  requestsAtStart: number;
}

/** The lists measured on each seed, in the order one page opens them. */
export const SCALE_LISTS = {
  categories: 'categories',
  workingItems: 'working items of one element',
  monthEntries: "a working item's month of entries",
  issues: 'unresolved issues',
  driveItems: 'items of a drive folder',
} as const;

export type ScaleList = keyof typeof SCALE_LISTS;

/**
 * `Object.keys` is typed as plain strings, hence the cast. Medians and goals walk this array, so a
 * list added to `SCALE_LISTS` must also be returned by `measureSeed`.
 */
export const SCALE_LIST_NAMES = Object.keys(SCALE_LISTS) as ScaleList[];

export type SeedFigures = Record<ScaleList, ListStart>;

export interface ScaleFigures {
  /**
   * Reported beside the others but not used by the goal, which compares `twenty` with `large`.
   */
  small: SeedFigures;
  /** The large project with twenty records in each list. */
  twenty: SeedFigures;
  large: SeedFigures;
  goal: ScaleGoal;
}

/** A screenful of rows and a small window around it. */
export const MOUNTED_ROWS_LIMIT = 50;

export interface ScaleGoal {
  /** Each list's first row on the large seed against the twenty-row one. */
  firstRowRatios: Record<ScaleList, number>;
  rowsBounded: boolean;
}

/**
 * A first row at 420 ms on the large seed against 400 ms on the twenty-row one gives 1.05; near 1
 * means the list's length hardly matters. The bound is inclusive and must hold for all lists: 50
 * mounted rows pass, 51 in a single list make `rowsBounded` false.
 */
export function scaleGoal(twenty: SeedFigures, large: SeedFigures): ScaleGoal {
  return {
    firstRowRatios: Object.fromEntries(
      SCALE_LIST_NAMES.map((l) => [l, large[l].firstRowMs / twenty[l].firstRowMs]),
    ) as ScaleGoal['firstRowRatios'],
    rowsBounded: SCALE_LIST_NAMES.every((l) => large[l].rowsMounted <= MOUNTED_ROWS_LIMIT),
  };
}

/**
 * Calls the service's `fetch` directly, past the API host and the browser, signed in as one of the
 * demo users.
 */
async function ask<T>(
  service: DevService,
  apiUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const token = await service.issueToken(DEMO_USERS.withPicture.id);
  const response = await service.fetch(
    new Request(`${apiUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query, variables }),
    }),
  );
  // GraphQL reports failures in the body, so `errors` decides and not the HTTP status. Throwing
  // here stops the run before ids are read from partial data.
  const { data, errors } = (await response.json()) as { data: T; errors?: unknown };
  if (errors) throw new Error(`The dev service refused ${query}: ${JSON.stringify(errors)}`);
  return data;
}

/** The start of this month in the browser's time zone, as the progress log asks for it. */
function monthStartInBrowser(now = Date.now()): number {
  // Formatting in the browser's zone gives the right year and month even when this machine's zone
  // is already in another month.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    timeZoneName: 'longOffset',
  }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // "GMT+05:30": the zone's offset, the same all month in a zone without summer time.
  const [, sign, hours, minutes] = /GMT([+-])(\d\d):(\d\d)/.exec(part('timeZoneName')) ?? [];
  // For "GMT+05:30" this is 330 minutes, or 19,800,000 ms. Taken from midnight UTC on 1 March it
  // gives 18:30 UTC on the last day of February, which is when March starts there.
  const offsetMs = (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
  // `Date.UTC` counts months from 0, hence the minus one. A zone at zero offset is written as
  // plain "GMT", the pattern finds nothing and the offset becomes NaN; `|| 0` then leaves the UTC
  // midnight as it is.
  return Date.UTC(Number(part('year')), Number(part('month')) - 1, 1) - (offsetMs || 0);
}

/**
 * Counts become the `rows` of the figures; ids build the test ids that `measureSeed` presses and
 * watches.
 */
interface SeedLists {
  projectId: string;
  categories: number;
  categoryId: string;
  projectElementId: string;
  workItems: number;
  /** The project's working item with the most entries this month, and its category. */
  workItemId: string;
  /**
   * Kept apart from `categoryId`, since the item with the most entries can belong to a different
   * category than the element with the most items.
   */
  workItemCategoryId: string;
  monthEntries: number;
  issueIds: string[];
  folderId: string;
  folderItemIds: string[];
}

/** The large seed names its biggest records; the small one is searched for them. */
interface KnownRecords {
  projectElementId: string;
  workItemId: string;
  folderId: string;
}

/** What each measured list holds on a seed, asked from the service beforehand. */
async function seedLists(
  service: DevService,
  apiUrl: string,
  known?: KnownRecords,
): Promise<SeedLists> {
  const query = <T>(text: string, variables?: Record<string, unknown>) =>
    ask<T>(service, apiUrl, text, variables);
  const { projects } = await query<{ projects: { id: string }[] }>('{ projects { id } }');
  const projectId = projects[0].id;
  const { categories } = await query<{ categories: { id: string }[] }>(
    'query Q($projectId: String!) { categories(project: $projectId) { id } }',
    { projectId },
  );
  // With known records just the one element is asked about; otherwise the elements of all the
  // project's categories are candidates.
  const elements = known
    ? [known.projectElementId]
    : (
        await Promise.all(
          categories.map((category) =>
            query<{ projectElements: { id: string }[] }>(
              'query Q($id: String!) { projectElements(category: $id) { id } }',
              { id: category.id },
            ),
          ),
        )
      ).flatMap(({ projectElements }) => projectElements.map((element) => element.id));
  // Ends as the element with the most working items. The comparison is strict, so the first of
  // equals stays, and the ids remain empty if no element has items.
  let element = { categoryId: '', projectElementId: '', itemIds: [] as string[] };
  // Filled for the items of all elements visited, not just the fullest: its keys are the
  // candidates for the busiest item, and its values tell which category to open for it.
  const itemCategories = new Map<string, string>();
  for (const id of elements) {
    const { projectElement, workItems } = await query<{
      projectElement: { category: { id: string } };
      workItems: { id: string }[];
    }>(
      'query Q($id: String!) { projectElement(id: $id) { category { id } } workItems(projectElement: $id) { id } }',
      { id },
    );
    for (const item of workItems) itemCategories.set(item.id, projectElement.category.id);
    if (workItems.length > element.itemIds.length) {
      element = {
        categoryId: projectElement.category.id,
        projectElementId: id,
        itemIds: workItems.map((item) => item.id),
      };
    }
  }

  const monthEntries = async (workItemId: string) =>
    (
      await query<{ physicalProgresses: { data: unknown[] } }>(
        'query Q($id: String!, $date: Float!) { physicalProgresses(workItem: $id, monthly: true, date: $date) { data { id } } }',
        { id: workItemId, date: monthStartInBrowser() },
      )
    ).physicalProgresses.data.length;
  // Starts at -1 so that an item with no entries this month still wins over the blank start and
  // gives a real id.
  let busiest = { workItemId: '', workItemCategoryId: '', monthEntries: -1 };
  for (const workItemId of known ? [known.workItemId] : itemCategories.keys()) {
    const entries = await monthEntries(workItemId);
    if (entries > busiest.monthEntries) {
      busiest = {
        workItemId,
        workItemCategoryId: itemCategories.get(workItemId) ?? element.categoryId,
        monthEntries: entries,
      };
    }
  }

  const { issues } = await query<{ issues: { id: string }[] }>(
    'query Q($projectId: String!) { issues(project: $projectId, sort: "createdAt", order: "desc", status: "UNRESOLVED") { id } }',
    { projectId },
  );
  // Without a parent the variable is undefined, `JSON.stringify` leaves it out, and the query asks
  // for the top level.
  const driveLevel = async (parentId?: string) =>
    (
      await query<{ driveItems: { id: string; file: unknown }[] }>(
        'query Q($projectId: String!, $parentId: String) { driveItems(project: $projectId, parent: $parentId) { id file { url } } }',
        { projectId, parentId },
      )
    ).driveItems;
  // An item without a `file` counts as a folder. The search covers folders at the top level, not
  // those nested deeper.
  const folders = known
    ? [known.folderId]
    : (await driveLevel()).filter((item) => !item.file).map((item) => item.id);
  let folder = { folderId: '', folderItemIds: [] as string[] };
  for (const folderId of folders) {
    const items = await driveLevel(folderId);
    if (items.length > folder.folderItemIds.length) {
      folder = { folderId, folderItemIds: items.map((item) => item.id) };
    }
  }

  return {
    projectId,
    categories: categories.length,
    categoryId: element.categoryId,
    projectElementId: element.projectElementId,
    workItems: element.itemIds.length,
    ...busiest,
    issueIds: issues.map((issue) => issue.id),
    ...folder,
  };
}

/**
 * `watched` must already be watched in the page before `go` runs, or the first row could be
 * missed. `go` answers with the moment of the press in the page's clock; any other result, such as
 * the response of `goto`, means counting from the start of the navigation. Pressed at 5,200 ms and
 * shown at 5,320 gives 120.
 */
async function listStart(
  api: ApiHost,
  service: DevService,
  page: Page,
  watched: string,
  rows: number,
  go: () => Promise<unknown>,
): Promise<ListStart> {
  // Remembers the log's length, so requests made by earlier lists on the same service are left
  // out.
  const start = service.requests.length;
  const since = await go();
  const firstRowMs = (await firstShown(page, watched)) - (typeof since === 'number' ? since : 0);
  // Both counts wait for quiet, so late requests and rows mounted after the first are included.
  await settle(api, service);
  const requestsAtStart = service.requests
    .slice(start)
    .filter((r) => r.path === '/graphql' && r.method === 'POST').length;
  return { rows, firstRowMs, rowsMounted: await countShown(page, watched), requestsAtStart };
}

/** Presses `target` and answers when, in the page's clock. */
async function pressed(page: Page, target: Locator): Promise<number> {
  // Scrolled into view before the clock is read; otherwise `click` would do the scrolling and its
  // time would count as the list's.
  await target.scrollIntoViewIfNeeded();
  const at = (await page.evaluate('performance.now()')) as number;
  await target.click();
  return at;
}

/** One page on one seed opens each list in turn, as a supervisor would. */
export async function measureSeed(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  service: DevService,
  apiUrl: string,
  known?: KnownRecords,
): Promise<SeedFigures> {
  // Must come before the page opens, since the host may still be pointing at the service of the
  // seed measured before.
  api.use(service);
  const lists = await seedLists(service, apiUrl, known);
  const context = await newContext(browser, appUrl);
  try {
    const page = await signedInPage(context, service, apiUrl);
    const byTestId = (id: string) => page.getByTestId(id);
    const start = listStart.bind(null, api, service, page);

    const categories = await start('categoryRow', lists.categories, () => page.goto('/'));
    const workingItems = await start('workingItemRow', lists.workItems, () =>
      pressed(page, byTestId(`category-${lists.categoryId}`)),
    );
    // The month's first row is the week strip drawn with the month's entries come.
    await watchRows(page, 'monthEntries', {
      selector: `[data-testid="progress-log-${lists.workItemId}"]:not(:has([data-testid="calendar-busy"])) [data-testid^="calendar-day-"]`,
    });
    // Returns to the categories to reach the item with the most entries by way of its own
    // category.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await byTestId(`category-${lists.workItemCategoryId}`).click();
    await byTestId(`working-item-${lists.workItemId}`).waitFor();
    // Lets the requests of the way here finish, so that they are not counted as the month's.
    await settle(api, service);
    const monthEntries = await start('monthEntries', lists.monthEntries, () =>
      pressed(page, byTestId(`working-item-${lists.workItemId}`)),
    );
    // Replaces the count from `listStart`, whose selector matches the days of the calendar; the
    // marks drawn on them are what is reported.
    monthEntries.rowsMounted = await page
      .locator(`[data-testid="progress-log-${lists.workItemId}"] [data-testid^="calendar-mark-"]`)
      .count();

    // Names the expected issues by id, so that other elements whose test id starts with `issue-`
    // are not taken for rows.
    await watchRows(page, 'issues', {
      selector: '[data-testid^="issue-"]',
      testIds: lists.issueIds.map((id) => `issue-${id}`),
    });
    const issues = await start('issues', lists.issueIds.length, () =>
      pressed(page, page.getByRole('tab', { name: /Issues$/ })),
    );

    await page.getByRole('tab', { name: /Drive$/ }).click();
    await byTestId(`drive-item-${lists.folderId}`).waitFor();
    await settle(api, service);
    // Set up only after the top level has settled. Its items share the `drive-item-` prefix with
    // the folder's own, so the ids are what tell the folder's rows apart.
    await watchRows(page, 'driveItems', {
      selector: '[data-testid^="drive-item-"]',
      testIds: lists.folderItemIds.map((id) => `drive-item-${id}`),
    });
    const driveItems = await start('driveItems', lists.folderItemIds.length, () =>
      pressed(page, byTestId(`drive-item-${lists.folderId}`)),
    );

    return { categories, workingItems, monthEntries, issues, driveItems };
  } finally {
    // Each visit has its own context, closed even after a failure, so the next seed does not
    // inherit this page's state.
    await context.close();
  }
}

/**
 * Each seed is measured this many times, the two in turn, and each figure is the median: on a
 * busy machine one first row can come half as late again as the next.
 */
export const SCALE_ROUNDS = 3;

/**
 * Takes `rows` and any further fields from the first round. Each figure has its own median, so
 * they may come from different rounds: first rows at 410, 395 and 620 ms give 410, whichever round
 * had the middle request count.
 */
function medianStart<T extends ListStart>(starts: T[]): T {
  return {
    ...starts[0],
    firstRowMs: median(starts.map((start) => start.firstRowMs)),
    rowsMounted: median(starts.map((start) => start.rowsMounted)),
    requestsAtStart: median(starts.map((start) => start.requestsAtStart)),
  };
}

function medianSeed(rounds: SeedFigures[]): SeedFigures {
  return Object.fromEntries(
    SCALE_LIST_NAMES.map((list) => [list, medianStart(rounds.map((round) => round[list]))]),
  ) as SeedFigures;
}

/**
 * This order fixes the indexes of `services` and `rounds`, and the names unpacked in
 * `measureScale`.
 */
const SEEDS = ['small', 'twenty', 'large'] as const;

/** The large project's records, the same in the twenty-row seed. */
const LARGE_PROJECT: KnownRecords = {
  projectElementId: LARGE_SEED.projectElement,
  workItemId: LARGE_SEED.dailyWorkItem,
  folderId: LARGE_SEED.driveFolder,
};

/** The list starts on the three seeds, side by side in one run. */
export async function measureScale(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  apiUrl: string,
): Promise<ScaleFigures> {
  // All three share the origin the app was built with; `api.use` in `measureSeed` decides which
  // one answers.
  const services = SEEDS.map((seed) => createDevService({ origin: apiUrl, testMode: true, seed }));
  try {
    await Promise.all(services.map((service) => service.ready));
    const rounds: SeedFigures[][] = SEEDS.map(() => []);
    // Rounds are the outer loop, so a slow spell of the machine is spread over the seeds and does
    // not fall on one alone. Three rounds of three seeds make nine visits.
    for (let round = 0; round < SCALE_ROUNDS; round += 1) {
      for (const [i, seed] of SEEDS.entries()) {
        // The small seed gets no known records, so `seedLists` searches it for its fullest lists
        // on each visit.
        const known = seed === 'small' ? undefined : LARGE_PROJECT;
        rounds[i].push(await measureSeed(browser, appUrl, api, services[i], apiUrl, known));
      }
    }
    const [small, twenty, large] = rounds.map(medianSeed);
    return { small, twenty, large, goal: scaleGoal(twenty, large) };
  } finally {
    await Promise.all(services.map((service) => service.close()));
  }
}
