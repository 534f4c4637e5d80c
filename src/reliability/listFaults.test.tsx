/*
 * Fails one request behind each list, in each way of FAULT_CASES, and checks that the user reads
 * the right message and then gets the list. LISTS pairs an operation with the route that sends it
 * and a row that proves the list arrived; CASES crosses them with the faults. A 401 leads to Login
 * and a second sign-in, the other faults to the Retry button. The fault is registered before the
 * app mounts, because the list loads as its screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAULT_CASES, SHORT_TIME_LIMIT_MS } from './faultCases';
import { setRequestTimeLimit } from '../platform/http';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp, type RenderWithAppOptions } from '../test/renderWithApp';

jest.mock('../platform/notifications');

let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
});

// Each case is a whole flow done twice (the fault, then the retry), each step waiting for the
// screen; on a busy machine that outlasts the limit meant for one step.
jest.setTimeout(30_000);

// The limit outlives a test, so a case that fails midway would otherwise leave the short one to
// the next.
afterEach(() => setRequestTimeLimit(null));

const categories: RenderWithAppOptions['route'] = {
  screen: 'Tabs',
  params: { screen: 'Progress' },
};
const risers: RenderWithAppOptions['route'] = {
  screen: 'Tabs',
  params: {
    screen: 'Progress',
    params: {
      screen: 'ProjectElements',
      params: { projectId: 'project-riverside', categoryId: 'cat-services' },
    },
  },
};

const LISTS: {
  list: string;
  operation: string;
  route: RenderWithAppOptions['route'];
  /**
   * Waits for a row of the healthy list, unlike a fault's shown, which is the error text.
   */
  shows: () => Promise<unknown>;
}[] = [
  {
    list: 'the project list',
    operation: 'Projects',
    route: categories,
    shows: () => screen.findByTestId('category-cat-foundation'),
  },
  {
    list: 'the categories',
    operation: 'CategoriesForProject',
    route: categories,
    shows: () => screen.findByTestId('category-cat-foundation'),
  },
  {
    list: 'the project elements',
    operation: 'ProjectElementsForCategory',
    route: risers,
    shows: () => screen.findByTestId('working-item-wi-risers'),
  },
  {
    list: 'the working items',
    operation: 'WorkingItemsForProjectElement',
    route: risers,
    shows: () => screen.findByTestId('working-item-wi-risers'),
  },
  {
    list: 'the issues',
    operation: 'IssuesForProject',
    route: { screen: 'Tabs', params: { screen: 'Issues' } },
    shows: () => screen.findByTestId('issue-issue-seepage'),
  },
  {
    list: 'the discussion',
    operation: 'IssueComments',
    route: {
      screen: 'Tabs',
      params: {
        screen: 'Issues',
        params: { screen: 'IssueDetail', params: { issueId: 'issue-seepage' } },
      },
    },
    shows: () => screen.findByTestId('comment-comment-3'),
  },
  {
    list: 'the drawings',
    operation: 'Drawings',
    route: { screen: 'Tabs', params: { screen: 'Drawings' } },
    shows: () => screen.findByTestId('drawing-drawing-gf-plan'),
  },
  {
    list: 'the drive',
    operation: 'DriveItems',
    route: { screen: 'Tabs', params: { screen: 'Drive' } },
    shows: () => screen.findByText('Contracts'),
  },
];

/**
 * 8 lists by 6 faults give 48 cases. The two spreads share no key, so neither overwrites the
 * other.
 */
const CASES = LISTS.flatMap((list) =>
  FAULT_CASES.map((fault) => ({ ...list, ...fault, label: `${list.list}: ${fault.fault}` })),
);

async function open(route: RenderWithAppOptions['route']) {
  const session = await signInDemoUser(service.devService);
  return renderWithApp({ devService: service.devService, session, route });
}

describe('every list under faults', () => {
  it.each(CASES)('$label: "$shown", then the list after a retry', async (list) => {
    // The fault is spent on one request, so the retry gets a real answer.
    service.devService.faults.add({ operationName: list.operation, ...list.rule, times: 1 });
    // Only the stall has a latency: 2,000 ms against a limit of 1,000.
    if (list.rule.latencyMs) setRequestTimeLimit(SHORT_TIME_LIMIT_MS);
    const view = await open(list.route);

    if (list.rule.unauthorized) {
      await waitFor(() => expect(view.currentRoute()).toBe('Login'));
      expect(screen.getByText(list.shown)).toBeOnTheScreen();
      // The first tree goes before the second is mounted, so that the screen queries see one app.
      view.unmount();
      await open(list.route);
    } else {
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.getByText(list.shown)).toBeOnTheScreen();
      // The short limit is lifted before the retry, which may be slow on a busy machine.
      setRequestTimeLimit(null);
      fireEvent.press(retry);
    }

    expect(await list.shows()).toBeOnTheScreen();
  });
});
