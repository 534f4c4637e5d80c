/*
 * Opens the app on a development service filled with the large seed and checks that two long lists
 * mount, and fetch details for, only the rows around the screen. The same two tests run for each
 * entry of `LISTS`: `openList` signs in, renders and waits for the first row, then the test lays
 * the list out or scrolls it and compares the mounted rows with the detail requests the service
 * logged.
 */
import { screen } from '@testing-library/react-native';

import { projectElementsRoute } from './testing/progressLog';
import { createDevService, LARGE_SEED, type DevService } from '../../dev-service/src/index';
import { listOnScreen } from '../test/listOnScreen';
import { FIXED_NOW, renderWithApp, settle, signInDemoUser } from '../test/renderWithApp';

// A phone's list area and one row of either list, in points.
const SCREEN = { height: 650, rowHeight: 64 };
/**
 * 650 / 64 is about 10.2, rounded up to 11 because a partly visible row counts; the mount limit is
 * then 41.
 */
const ROWS_ON_SCREEN = Math.ceil(SCREEN.height / SCREEN.rowHeight);
// A screenful and a small window around it.
const MOUNT_LIMIT = ROWS_ON_SCREEN + 30;
// Two thousand records parsed and cached, and the rows measured in batches, on a busy machine.
const TIME_LIMIT_MS = 30_000;

/**
 * One service answers all the tests, so its request log grows from one test to the next.
 */
let devService: DevService;

beforeAll(async () => {
  devService = createDevService({ seed: 'large', now: () => FIXED_NOW });
  await devService.ready;
}, 60_000);

afterAll(() => devService.close());

/** The large seed numbers its records in their order: `cat-large-0001` is the first row. */
const seedIndex = (testId: string) => Number(testId.slice(-4)) - 1;
/**
 * The inverse of `seedIndex`: index 0 gives `cat-large-0001`, whose last four digits lead back to
 * 0. Both rely on numbers of exactly four digits that start at 1.
 */
const seedId = (prefix: string, index: number) => `${prefix}-${String(index + 1).padStart(4, '0')}`;

/**
 * Rows and records of a list share their number, so a row's test id can be turned into its record
 * id. `detail` names the operation and the variable by which a row's request is recognised in the
 * log.
 */
const LISTS = [
  {
    list: 'categories of a project',
    count: LARGE_SEED.categories,
    route: undefined,
    listTestId: 'category-list',
    rowPrefix: 'category-cat-large',
    recordPrefix: 'cat-large',
    detail: { operation: 'CategoryDetailInfo', variable: 'categoryId' },
  },
  {
    list: 'working items of a project element',
    count: LARGE_SEED.workItems,
    route: projectElementsRoute({ projectId: LARGE_SEED.project, categoryId: 'cat-large-0001' }),
    listTestId: `working-items-${LARGE_SEED.projectElement}`,
    rowPrefix: 'working-item-wi-large',
    recordPrefix: 'wi-large',
    detail: { operation: 'WorkingItemDetailInfo', variable: 'workingItemId' },
  },
];

describe.each(LISTS)(
  'the $count $list',
  ({ count, route, listTestId, rowPrefix, recordPrefix, detail }) => {
    async function openList() {
      const session = await signInDemoUser(devService);
      // Taken after signing in and before rendering, so the requests of earlier tests and of the
      // sign-in are not counted.
      const sentBefore = devService.requests.length;
      await renderWithApp({ devService, session, route });
      await screen.findByTestId(`${rowPrefix}-0001`);
      const list = listOnScreen({
        listTestId,
        row: new RegExp(`^${rowPrefix}-\\d{4}$`),
        rowIndex: seedIndex,
        itemCount: count,
        ...SCREEN,
      });
      /** The records whose detail the app asked for since the list was opened. */
      const detailsAsked = () =>
        devService.requests
          .slice(sentBefore)
          .filter((request) => request.operationName === detail.operation)
          .map((request) => request.variables?.[detail.variable]);
      return { list, detailsAsked };
    }

    // Turns row test ids into record ids, the form in which the requests name them.
    const recordsOf = (rows: string[]) => rows.map((row) => seedId(recordPrefix, seedIndex(row)));

    it(
      'mounts the first screenful and a small window, and asks only for their details',
      async () => {
        const { list, detailsAsked } = await openList();

        const mounted = await list.layOut();
        await settle();

        expect(mounted.length).toBeLessThanOrEqual(MOUNT_LIMIT);
        expect(recordsOf(mounted).slice(0, ROWS_ON_SCREEN)).toEqual(
          Array.from({ length: ROWS_ON_SCREEN }, (_, i) => seedId(recordPrefix, i)),
        );
        // The sets show that the mounted records, and no others, were asked for; the length below
        // then rules out a record asked for twice.
        expect(new Set(detailsAsked())).toEqual(new Set(recordsOf(mounted)));
        expect(detailsAsked()).toHaveLength(mounted.length);
      },
      TIME_LIMIT_MS,
    );

    it(
      'scrolled far down, mounts the rows there and asks for their details, none between',
      async () => {
        const { list, detailsAsked } = await openList();
        const first = await list.layOut();
        // Half way down, far from both the first batch and the end of the list. Rows within 33
        // places of it count as near the screen: for a target of 1000, the indexes 967 to 1033.
        const target = Math.floor(count / 2);
        // The first batch stays mounted for a quick return to the top; the rest follows the screen.
        const nearScreen = (index: number) =>
          index < first.length || Math.abs(index - target) <= 3 * ROWS_ON_SCREEN;

        const mounted = await list.scrollTo(target);
        await settle();

        // Test ids count from 1 and indexes from 0, hence the added 1.
        expect(mounted).toContain(`${rowPrefix}-${String(target + 1).padStart(4, '0')}`);
        expect(mounted.map(seedIndex).filter((index) => !nearScreen(index))).toEqual([]);
        const asked = detailsAsked();
        // A record from in between would mean that rows passed over by the scroll had sent their
        // requests.
        expect(
          asked.map((record) => seedIndex(String(record))).filter((i) => !nearScreen(i)),
        ).toEqual([]);
        // The other direction: each row now mounted must have had its details asked for, so a list
        // that fetched nothing after the scroll would fail here.
        expect(recordsOf(mounted).filter((record) => !asked.includes(record))).toEqual([]);
      },
      TIME_LIMIT_MS,
    );
  },
);
