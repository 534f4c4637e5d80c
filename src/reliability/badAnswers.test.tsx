/*
 * Feeds malformed service answers to the app and checks that its screens do not fall back to the
 * error boundary. A row of ANSWERS describes a change, which everyField applies throughout an
 * answer; the rewrites are set on the test service before sign-in and rendering, so that the first
 * load already brings the odd data. The first suite crosses the changes with the screens. The
 * second applies them to the month behind one expanded progress log and leaves the other answers
 * as they were.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { errorReporter } from '../platform/errorReporter';
import { expectConsoleError, expectConsoleWarn } from '../test/consoleMessages';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import {
  allAnswersLanded,
  FIXED_NOW,
  renderWithApp,
  settle,
  type RenderWithAppOptions,
} from '../test/renderWithApp';
import { BROKEN_SCREEN_TITLE } from '../ui/ErrorBoundary';

jest.mock('../platform/notifications');

type Answer = Record<string, unknown>;
type Change = (value: unknown, key: string) => unknown;

/**
 * Apollo's cache files records by type name and id. Changing these would mix records up instead of
 * showing how a screen takes bad fields.
 */
const KEPT = new Set(['id', '__typename']);

/** Changes every field of an answer but the records' identity, depth first. */
function everyField(data: Answer, change: Change): Answer {
  // Items are walked before their list is handed to `change`, and they carry the list's key. With
  // the unknown status words, a `status` of ['active'] first becomes ['exploded'], then the list
  // itself is replaced by the bare word 'exploded'.
  const walk = (value: unknown, key: string): unknown => {
    if (KEPT.has(key)) return value;
    if (Array.isArray(value))
      return change(
        value.map((item) => walk(item, key)),
        key,
      );
    // Objects are rebuilt but not handed to `change`, so a nested record stays and only its fields
    // go bad. The truth test keeps null out, since typeof null is 'object' too and Object.entries
    // would throw on it.
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
    }
    return change(value, key);
  };
  return walk(data, '') as Answer;
}

/**
 * Goes in place of any string outside the kept keys, URLs included. The emoji join several code
 * points, and the first part is long enough to overrun a row.
 */
const LONG_TEXT = `${'ক্ষেত্র পরিদর্শন '.repeat(300)}مرحبا بالموقع 👷🏽‍♀️🏗️`;
const isRoot = (key: string) => key === '';

/** What the record cache says of an answer that lacks fields its query asks for. */
function expectMissingFieldsLogged() {
  expectConsoleError(/^Missing field '\w+' while writing result/);
  expectConsoleWarn(
    /^The network result for query \w+ was written to the cache, but reading it back/,
  );
}

/**
 * The first two changes keep the lists, so that screens still have rows to draw from empty
 * records; a later one empties the lists instead.
 */
const ANSWERS: [string, Change, (() => void)?][] = [
  ['every field null', (value, key) => (isRoot(key) || Array.isArray(value) ? value : null)],
  [
    'every field missing',
    (value, key) => (isRoot(key) || Array.isArray(value) ? value : undefined),
    expectMissingFieldsLogged,
  ],
  ['unknown status words', (value, key) => (/status/i.test(key) ? 'exploded' : value)],
  [
    'every text very long and non-Latin, no URL a URL',
    (value) => (typeof value === 'string' ? LONG_TEXT : value),
  ],
  ['every list empty', (value, key) => (Array.isArray(value) && !isRoot(key) ? [] : value)],
  ['every number not finite', (value) => (typeof value === 'number' ? Number.NaN : value)],
];

/**
 * All of these are rewritten in each case, so a screen meets odd data in the queries it shares
 * with others as well as in its own.
 */
const OPERATIONS = [
  'Projects',
  'CategoriesForProject',
  'CategoryDetailInfo',
  'ProjectElementsForCategory',
  'WorkingItemsForProjectElement',
  'WorkingItemDetailInfo',
  'MonthlyPhysicalProgress',
  'IssuesForProject',
  'Issue',
  'IssueComments',
  'Drawings',
  'DriveItems',
  'UserBasicInfo',
];

const tab = (screen_: 'Progress' | 'Issues' | 'Drawings' | 'Drive' | 'Profile') =>
  ({ screen: 'Tabs', params: { screen: screen_ } }) as RenderWithAppOptions['route'];

const PROJECT_ELEMENTS: RenderWithAppOptions['route'] = {
  screen: 'Tabs',
  params: {
    screen: 'Progress',
    params: {
      screen: 'ProjectElements',
      params: { projectId: 'project-riverside', categoryId: 'cat-services' },
    },
  },
};

/**
 * The name in each row is also the route that must be current at the end of its test.
 */
const SCREENS: [string, RenderWithAppOptions['route']][] = [
  ['Categories', tab('Progress')],
  ['ProjectElements', PROJECT_ELEMENTS],
  ['IssueList', tab('Issues')],
  [
    'IssueDetail',
    {
      screen: 'Tabs',
      params: {
        screen: 'Issues',
        params: { screen: 'IssueDetail', params: { issueId: 'issue-seepage' } },
      },
    },
  ],
  ['Drawings', tab('Drawings')],
  ['DriveFolder', tab('Drive')],
  ['Profile', tab('Profile')],
];

let service: ProgressService;

beforeEach(async () => {
  // Made anew for each test, because the tests set rewrites on the service and add entries to its
  // state.
  service = await createProgressService();
  jest.spyOn(errorReporter, 'notify').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Seven screens by six changes make 42 cases.
 */
const CASES = SCREENS.flatMap(([name, route]) =>
  ANSWERS.map(([answer, change, expectLogged]) => ({ name, route, answer, change, expectLogged })),
);

describe('odd answers crash no screen', () => {
  it.each(CASES)('$name with $answer', async ({ name, route, change, expectLogged }) => {
    // Set up before rendering, because the messages are logged as the answers are written to the
    // cache.
    expectLogged?.();
    for (const operation of OPERATIONS) {
      service.rewrite(operation, (data) => everyField(data, change));
    }
    const session = await signInDemoUser(service.devService);
    const view = await renderWithApp({ devService: service.devService, session, route });
    await settle();

    expect(screen.queryByText(BROKEN_SCREEN_TITLE)).toBeNull();
    // The boundary's title would be absent on a wrong screen too, so the route shows that the
    // intended one was reached.
    expect(view.currentRoute()).toBe(name);
  });
});

/**
 * Adds a null month to the shared changes. everyField cannot produce it, because it rebuilds an
 * object and does not replace it.
 */
const MONTH_ANSWERS: {
  answer: string;
  rewrite: (data: Answer) => Answer;
  expectLogged?: () => void;
}[] = [
  ...ANSWERS.map(([answer, change, expectLogged]) => ({
    answer,
    rewrite: (data: Answer) => everyField(data, change),
    expectLogged,
  })),
  { answer: 'the month itself null', rewrite: () => ({ physicalProgresses: null }) },
];

describe('odd month answers crash no expanded log', () => {
  it.each(MONTH_ANSWERS)('with $answer', async ({ rewrite, expectLogged }) => {
    expectLogged?.();
    // One entry by the demo user and one by somebody else, so the log has records of both kinds to
    // draw.
    for (const [id, author] of [
      ['pp-own', 'user-asha'],
      ['pp-other', 'user-rohan'],
    ]) {
      service.state.physicalProgresses.push({
        id,
        createdAt: FIXED_NOW,
        updatedAt: FIXED_NOW,
        workItem: 'wi-risers',
        progress: 4,
        entryDate: FIXED_NOW,
        remark: 'Shaft B',
        photos: ['https://res.example/riser.jpg'],
        geoLocation: null,
        author,
      });
    }
    // Only the month's query is rewritten, so the working item itself still loads and can be
    // pressed.
    service.rewrite('MonthlyPhysicalProgress', rewrite);
    const session = await signInDemoUser(service.devService);
    await renderWithApp({ devService: service.devService, session, route: PROJECT_ELEMENTS });
    fireEvent.press(await screen.findByTestId('working-item-wi-risers'));
    // Without this wait the checks could pass before the odd month had been drawn.
    await allAnswersLanded();

    expect(screen.queryByText(BROKEN_SCREEN_TITLE)).toBeNull();
    expect(screen.getByTestId('progress-log-wi-risers')).toBeOnTheScreen();
  });
});
