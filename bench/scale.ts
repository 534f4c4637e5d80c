import type { Browser, Page } from 'playwright-core';

import type { ApiHost } from './apiHost';
import { countShown, firstShown, newContext, settle, signedInPage, type Watched } from './browser';
import { scaleGoal } from './report';
import {
  createDevService,
  DEMO_USERS,
  LARGE_SEED,
  type DevService,
} from '../dev-service/src/index';

export interface ListStart {
  rows: number;
  firstRowMs: number;
  rowsMounted: number;
  /** GraphQL requests sent from the start until the app goes quiet. */
  requestsAtStart: number;
}

export interface SeedFigures {
  categories: ListStart;
  workingItems: ListStart & { categoryId: string; projectElementId: string };
}

export interface ScaleFigures {
  small: SeedFigures;
  large: SeedFigures;
  goal: ScaleGoal;
}

export interface ScaleGoal {
  firstRowRatio: number;
  workingItemFirstRowRatio: number;
  rowsBounded: boolean;
}

async function ask<T>(service: DevService, apiUrl: string, query: string): Promise<T> {
  const token = await service.issueToken(DEMO_USERS.withPicture.id);
  const response = await service.fetch(
    new Request(`${apiUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query }),
    }),
  );
  const { data } = (await response.json()) as { data: T };
  return data;
}

/**
 * The first project's category count, and its project element with the most working items
 * (on the large seed, the one it names).
 */
async function largestLists(service: DevService, apiUrl: string, projectElementId?: string) {
  const { projects } = await ask<{ projects: { id: string }[] }>(
    service,
    apiUrl,
    '{ projects { id } }',
  );
  const { categories } = await ask<{ categories: { id: string }[] }>(
    service,
    apiUrl,
    `{ categories(project: ${JSON.stringify(projects[0].id)}) { id } }`,
  );
  const elements = projectElementId
    ? [projectElementId]
    : (
        await Promise.all(
          categories.map((category) =>
            ask<{ projectElements: { id: string }[] }>(
              service,
              apiUrl,
              `{ projectElements(category: ${JSON.stringify(category.id)}) { id } }`,
            ),
          ),
        )
      ).flatMap(({ projectElements }) => projectElements.map((element) => element.id));
  let best = { categoryId: '', projectElementId: '', rows: -1 };
  for (const id of elements) {
    const { projectElement, workItems } = await ask<{
      projectElement: { category: { id: string } };
      workItems: { id: string }[];
    }>(
      service,
      apiUrl,
      `{ projectElement(id: ${JSON.stringify(id)}) { category { id } } workItems(projectElement: ${JSON.stringify(id)}) { id } }`,
    );
    if (workItems.length > best.rows) {
      best = {
        categoryId: projectElement.category.id,
        projectElementId: id,
        rows: workItems.length,
      };
    }
  }
  return { categories: categories.length, ...best };
}

async function listStart(
  api: ApiHost,
  service: DevService,
  page: Page,
  watched: Watched,
  rows: number,
  go: () => Promise<unknown>,
): Promise<ListStart> {
  const start = service.requests.length;
  const since = await go();
  const firstRowMs = (await firstShown(page, watched)) - (typeof since === 'number' ? since : 0);
  await settle(api, service);
  const requestsAtStart = service.requests
    .slice(start)
    .filter((r) => r.path === '/graphql' && r.method === 'POST').length;
  return { rows, firstRowMs, rowsMounted: await countShown(page, watched), requestsAtStart };
}

export async function measureSeed(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  service: DevService,
  apiUrl: string,
  projectElementId?: string,
): Promise<SeedFigures> {
  api.use(service);
  const lists = await largestLists(service, apiUrl, projectElementId);
  const context = await newContext(browser, appUrl);
  try {
    const page = await signedInPage(context, service, apiUrl);
    const categories = await listStart(api, service, page, 'categoryRow', lists.categories, () =>
      page.goto('/'),
    );
    const workingItems = await listStart(
      api,
      service,
      page,
      'workingItemRow',
      lists.rows,
      async () => {
        const opened = (await page.evaluate('performance.now()')) as number;
        await page.getByTestId(`category-${lists.categoryId}`).click();
        return opened;
      },
    );
    return {
      categories,
      workingItems: {
        ...workingItems,
        categoryId: lists.categoryId,
        projectElementId: lists.projectElementId,
      },
    };
  } finally {
    await context.close();
  }
}

/**
 * Each seed is measured this many times, the two in turn, and each figure is the median: on a
 * busy machine one first row can come half as late again as the next.
 */
export const SCALE_ROUNDS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function medianStart<T extends ListStart>(starts: T[]): T {
  return {
    ...starts[0],
    firstRowMs: median(starts.map((start) => start.firstRowMs)),
    rowsMounted: median(starts.map((start) => start.rowsMounted)),
    requestsAtStart: median(starts.map((start) => start.requestsAtStart)),
  };
}

function medianSeed(rounds: SeedFigures[]): SeedFigures {
  return {
    categories: medianStart(rounds.map((round) => round.categories)),
    workingItems: medianStart(rounds.map((round) => round.workingItems)),
  };
}

/** The list starts on the small seed and on the large one, side by side in one run. */
export async function measureScale(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  apiUrl: string,
): Promise<ScaleFigures> {
  const smallService = createDevService({ origin: apiUrl, testMode: true, seed: 'small' });
  const largeService = createDevService({ origin: apiUrl, testMode: true, seed: 'large' });
  try {
    await Promise.all([smallService.ready, largeService.ready]);
    const smallRounds: SeedFigures[] = [];
    const largeRounds: SeedFigures[] = [];
    for (let round = 0; round < SCALE_ROUNDS; round += 1) {
      smallRounds.push(await measureSeed(browser, appUrl, api, smallService, apiUrl));
      largeRounds.push(
        await measureSeed(browser, appUrl, api, largeService, apiUrl, LARGE_SEED.projectElement),
      );
    }
    const small = medianSeed(smallRounds);
    const large = medianSeed(largeRounds);
    return { small, large, goal: scaleGoal(small, large) };
  } finally {
    await Promise.all([smallService.close(), largeService.close()]);
  }
}
