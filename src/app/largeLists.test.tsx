import type { NavigatorScreenParams } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import type { AppStackParamList } from './routes';
import { createDevService, LARGE_SEED, type DevService } from '../../dev-service/src/index';
import { listOnScreen } from '../test/listOnScreen';
import { projectElementsRoute } from '../test/progressLog';
import { FIXED_NOW, renderWithApp, settle, signInDemoUser } from '../test/renderWithApp';

// A phone's list area, in points.
const SCREEN_HEIGHT = 650;
// A list row of categories, working items or issues, and a row of drive tiles: a 128-point
// picture, its name and the spacing below.
const ROW_HEIGHT = 64;
const TILE_ROW_HEIGHT = 188;
// Two tiles at least 140 points wide, with their spacing, fit across a phone's 393 points.
const TILES_PER_ROW = 2;
// Two thousand records parsed and cached, and the rows measured in batches, on a busy machine.
const TIME_LIMIT_MS = 30_000;

let devService: DevService;

beforeAll(async () => {
  devService = createDevService({ seed: 'large', now: () => FIXED_NOW });
  await devService.ready;
}, 60_000);

afterAll(() => devService.close());

/** The large seed numbers its records in their order: `cat-large-0001` is the first. */
const seedId = (prefix: string, index: number) => `${prefix}-${String(index + 1).padStart(4, '0')}`;
const seedIds = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => seedId(prefix, i));

interface LargeList {
  list: string;
  route?: NavigatorScreenParams<AppStackParamList>;
  listTestId: string;
  /** A row's or tile's testID is this followed by its record's id. */
  testIdPrefix: string;
  /** The records' ids in the order the list shows them. */
  records: string[];
  rowHeight: number;
  perRow: number;
  /** The query each mounted row sends for its own detail, if it does. */
  detail?: { operation: string; variable: string };
}

const LISTS: LargeList[] = [
  {
    list: 'categories of a project',
    listTestId: 'category-list',
    testIdPrefix: 'category-',
    records: seedIds('cat-large', LARGE_SEED.categories),
    rowHeight: ROW_HEIGHT,
    perRow: 1,
    detail: { operation: 'CategoryDetailInfo', variable: 'categoryId' },
  },
  {
    list: 'working items of a project element',
    route: projectElementsRoute({ projectId: LARGE_SEED.project, categoryId: 'cat-large-0001' }),
    listTestId: `working-items-${LARGE_SEED.projectElement}`,
    testIdPrefix: 'working-item-',
    records: seedIds('wi-large', LARGE_SEED.workItems),
    rowHeight: ROW_HEIGHT,
    perRow: 1,
    detail: { operation: 'WorkingItemDetailInfo', variable: 'workingItemId' },
  },
  {
    list: 'unresolved issues of a project',
    route: { screen: 'Tabs', params: { screen: 'Issues' } },
    listTestId: 'issue-list',
    testIdPrefix: 'issue-',
    // Every fifth issue of the seed is resolved; the rest come newest first, as numbered.
    records: seedIds('issue-large', LARGE_SEED.issues).filter((_, i) => i % 5 !== 4),
    rowHeight: ROW_HEIGHT,
    perRow: 1,
  },
  {
    list: 'files of a drive folder',
    route: {
      screen: 'Tabs',
      params: {
        screen: 'Drive',
        params: { screen: 'DriveFolder', params: { parentId: LARGE_SEED.driveFolder } },
      },
    },
    listTestId: 'drive-grid',
    testIdPrefix: 'drive-item-',
    records: seedIds('drive-large', LARGE_SEED.driveItems),
    rowHeight: TILE_ROW_HEIGHT,
    perRow: TILES_PER_ROW,
  },
];

describe.each(LISTS)(
  'the $records.length $list',
  ({ route, listTestId, testIdPrefix, records, rowHeight, perRow, detail }) => {
    const rowsOnScreen = Math.ceil(SCREEN_HEIGHT / rowHeight);
    const screenful = rowsOnScreen * perRow;
    // A screenful and a small window around it.
    const mountLimit = screenful + 30;
    const indexOf = new Map(records.map((record, index) => [record, index]));
    const recordOf = (testId: string) => testId.slice(testIdPrefix.length);
    const placeOf = (record: string) => {
      const index = indexOf.get(record);
      if (index === undefined) throw new Error(`${record} is not one of the list's records`);
      return index;
    };

    async function openList() {
      const session = await signInDemoUser(devService);
      const sentBefore = devService.requests.length;
      await renderWithApp({ devService, session, route });
      await screen.findByTestId(testIdPrefix + records[0]);
      const list = listOnScreen({
        listTestId,
        // Only the records' own rows or tiles, not the testIDs of what they hold.
        row: new RegExp(`^${testIdPrefix}${records[0].replace(/\d{4}$/, '\\d{4}')}$`),
        rowIndex: (testId) => placeOf(recordOf(testId)),
        itemCount: records.length,
        height: SCREEN_HEIGHT,
        rowHeight,
        perRow,
      });
      /** The records whose detail the app asked for since the list was opened. */
      const detailsAsked = ({ operation, variable }: NonNullable<LargeList['detail']>) =>
        devService.requests
          .slice(sentBefore)
          .filter((request) => request.operationName === operation)
          .map((request) => String(request.variables?.[variable]));
      return { list, detailsAsked };
    }

    it(
      'mounts the first screenful and a small window, and asks only for their details',
      async () => {
        const { list, detailsAsked } = await openList();

        const mounted = (await list.layOut()).map(recordOf);
        await settle();

        expect(mounted.length).toBeLessThanOrEqual(mountLimit);
        expect(mounted.slice(0, screenful)).toEqual(records.slice(0, screenful));
        if (detail) {
          const asked = detailsAsked(detail);
          expect(new Set(asked)).toEqual(new Set(mounted));
          expect(asked).toHaveLength(mounted.length);
        }
      },
      TIME_LIMIT_MS,
    );

    it(
      'scrolled far down, mounts the rows there and asks for their details, none between',
      async () => {
        const { list, detailsAsked } = await openList();
        const first = await list.layOut();
        const target = Math.floor(records.length / 2);
        const rowOf = (index: number) => Math.floor(index / perRow);
        // The first batch stays mounted for a quick return to the top; the rest follows the screen.
        const nearScreen = (index: number) =>
          index < first.length || Math.abs(rowOf(index) - rowOf(target)) <= 3 * rowsOnScreen;

        const mounted = (await list.scrollTo(target)).map(recordOf);
        await settle();

        expect(mounted).toContain(records[target]);
        expect(mounted.map(placeOf).filter((index) => !nearScreen(index))).toEqual([]);
        if (detail) {
          const asked = detailsAsked(detail);
          expect(asked.map(placeOf).filter((index) => !nearScreen(index))).toEqual([]);
          expect(mounted.filter((record) => !asked.includes(record))).toEqual([]);
        }
      },
      TIME_LIMIT_MS,
    );
  },
);
