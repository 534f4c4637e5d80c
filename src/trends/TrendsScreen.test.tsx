/*
 * Drives the whole app against a service made afresh for each test, and checks both what is drawn
 * and which requests were sent. Most tests open the Trends screen through its header button,
 * narrow the scope with the pickers and read the gap heading, the chart's summary or the height of
 * the last actual point. Request counts matter as much as texts here, since several tests prove
 * that going back to an earlier choice asks for nothing new. Answers are rewritten or made to fail
 * before the screen opens, so that its first request already meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { NO_TREND_TEXT } from './TrendView';
import { graphql } from '../../dev-service/src/testing';
import { keyValueStore } from '../platform/keyValueStore';
import { projectElementsRoute } from '../test/progressLog';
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
  type StoredSession,
} from '../test/renderWithApp';
import { CONTRAST_STORAGE_KEY } from '../ui/theme';

/**
 * Both ends of the day come from the fixed clock in local time, as the app works them out, so the
 * expected values hold in whatever zone the tests run.
 */
const TODAY = dayjs(FIXED_NOW).startOf('day').valueOf();
const END_OF_TODAY = dayjs(FIXED_NOW).endOf('day').valueOf();
const DAY = 86400e3;
/**
 * Accepts texts such as "6.0 % behind plan" or "On plan", for tests where the exact figure depends
 * on the demo data.
 */
const GAP = /^(\d+\.\d %( behind| ahead of) plan|On plan)$/;

let service: ProgressService;
let session: StoredSession;

// A new service starts with no recorded requests and no entries from an earlier test, which the
// exact counts below rely on. Signing in needs the service, so the order matters.
beforeEach(async () => {
  service = await createProgressService();
  session = await signInDemoUser(service.devService);
});
// Puts back the storage method that the high contrast test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the route only, not for a trend, so tests that expect an empty or failed answer can
 * use it too. The others call `gapShown` next.
 */
async function openTrends() {
  const app = await renderWithApp({ devService: service.devService, session });
  fireEvent.press(await screen.findByRole('button', { name: 'Trends' }));
  await waitFor(() => expect(app.currentRoute()).toBe('Trends'));
  return app;
}

/** Back to the screen it was opened from, and Trends again from its header. */
async function reopenTrends() {
  // Works only if the screen behind has a Trends button in its header as well.
  fireEvent.press(screen.getByLabelText('Back'));
  fireEvent.press(await screen.findByRole('button', { name: 'Trends' }));
  // The screen that was left is gone once the new one has drawn.
  await settle();
}

async function choose(chooser: string, optionId: string) {
  // A chooser still waiting for its options does not open: press it once they are there.
  await waitFor(() => expect(screen.getByTestId(chooser)).toBeEnabled());
  fireEvent.press(screen.getByTestId(chooser));
  fireEvent.press(await screen.findByTestId(`${chooser}-option-${optionId}`));
  await settle();
}

/**
 * The order counts: a picker is drawn only after the one above it has a choice, and each id has to
 * be among the options of the level before.
 */
const PATH = [
  ['trend-category-chooser', 'cat-superstructure'],
  ['trend-element-chooser', 'pe-gf-slab'],
  ['trend-item-chooser', 'wi-gf-concrete'],
] as const;

/**
 * Chooses one level after another, not at once: a depth of 2 picks the category, waits for it to
 * settle, then picks the element.
 */
async function narrow(depth: number) {
  for (const [chooser, id] of PATH.slice(0, depth)) await choose(chooser, id);
}

/**
 * The heading is drawn only with a loaded trend, so this also serves as the wait for the chart.
 */
const gapShown = async () => (await screen.findByTestId('trend-gap')).props.children as string;
/** The chart draws its words as SVG text, in one span each. */
const axisText = (testID: string): unknown =>
  screen.getByTestId(testID).props.children.props.children;
/**
 * SVG's y grows downwards, so a higher percentage gives a smaller number; "moved up" is therefore
 * tested as less than before.
 */
const lastActualHeight = () => Number(screen.getByTestId('trend-actual-last').props.cy);

describe('Trends', () => {
  it('opens from the categories’ header on the project since its start until today', async () => {
    await openTrends();

    expect(await gapShown()).toMatch(GAP);
    const project = service.state.projects.find((p) => p.id === 'project-riverside');
    // Comparing the whole list also proves that opening the screen sends this request just once.
    expect(service.sent('ProjectTrend')).toEqual([
      {
        id: 'project-riverside',
        from: dayjs(project?.startDate).startOf('day').valueOf(),
        to: END_OF_TODAY,
      },
    ]);
    const chart = screen.getByTestId('trend-chart');
    // Checks the order of the sentences and the date of today, and leaves open the figures that
    // depend on the demo data.
    expect(chart.props.accessibilityLabel).toMatch(
      /^\d+\.\d %( behind| ahead of) plan\. Planned .+ on 15 Jan 2025\. Last entry .+\. Over the last 4 weeks .+\.$/,
    );
    expect(screen.getByTestId('trend-today')).toBeTruthy();
  });

  it('opens from the project elements’ header too', async () => {
    // Starts deeper in the navigation, to show that this header has the button too and leads to
    // the same screen.
    const app = await renderWithApp({
      devService: service.devService,
      session,
      route: {
        screen: 'Tabs',
        params: {
          screen: 'Progress',
          params: { screen: 'ProjectElements', params: { projectId: 'project-riverside' } },
        },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Trends' }));
    await waitFor(() => expect(app.currentRoute()).toBe('Trends'));
    expect(await gapShown()).toMatch(GAP);
  });

  // Each row gives the depth to narrow to, the operation expected there, the id it should carry
  // and the list in the service's state that holds the record.
  it.each([
    ['a category', 1, 'CategoryTrend', 'cat-superstructure', 'categories'],
    ['a project element', 2, 'ProjectElementTrend', 'pe-gf-slab', 'projectElements'],
    ['a working item', 3, 'WorkingItemTrend', 'wi-gf-concrete', 'workItems'],
  ] as const)(
    'narrowed to %s asks for its trend by its id, since its own start',
    async (_case, depth, operation, id, records) => {
      await openTrends();
      await gapShown();

      await narrow(depth);

      // The start comes from the narrowed record itself, so a request that kept the project's
      // start would fail here unless the two happen to match.
      const record = service.state[records].find((part) => part.id === id);
      const from = dayjs(record?.startDate).startOf('day').valueOf();
      // Narrowing to an item passes through the category and the element, but those trends have
      // operation names of their own and do not count here.
      await waitFor(() =>
        expect(service.sent(operation)).toEqual([{ id, from, to: END_OF_TODAY }]),
      );
      expect(await gapShown()).toMatch(GAP);
      expect(screen.getByTestId(PATH[depth - 1][0])).toHaveAccessibleName(
        /^(Category|Project Element|Working Item)\s*\S/,
      );
    },
  );

  it('asks nothing twice when the choices go back and forth', async () => {
    await openTrends();
    await gapShown();

    // Returns to ranges already seen: 'sinceStart' was loaded on opening, and 'fourWeeks' comes
    // twice.
    for (const range of ['fourWeeks', 'sinceStart', 'fourWeeks', 'threeMonths', 'all']) {
      fireEvent.press(screen.getByTestId(`trend-range-${range}`));
      await gapShown();
    }
    await choose('trend-category-chooser', 'cat-superstructure');
    await gapShown();
    await choose('trend-category-chooser', '');
    await gapShown();
    await choose('trend-category-chooser', 'cat-superstructure');
    await gapShown();

    // Six views of the project's trend lead to four requests: since the start, four weeks, three
    // months and all. Going back to the whole project later adds no fifth.
    expect(service.sent('ProjectTrend').map((variables) => variables.from)).toEqual([
      expect.any(Number),
      dayjs(TODAY).subtract(4, 'week').valueOf(),
      dayjs(TODAY).subtract(3, 'month').valueOf(),
      expect.any(Number),
    ]);
    // The category is chosen twice but asked for once.
    expect(service.sent('CategoryTrend')).toHaveLength(1);
    // The range stays on the last one pressed although the scope has changed three times since.
    expect(screen.getByTestId('trend-range-all')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  it('asks nothing when it opens again with no progress recorded meanwhile', async () => {
    await openTrends();
    await narrow(3);
    await gapShown();
    // Requests still under way have to finish before the count is taken, or they could blur the
    // comparison below.
    await allAnswersLanded();
    const asked = service.devService.requests.length;

    await reopenTrends();
    expect(await gapShown()).toMatch(GAP);
    await narrow(3);
    expect(await gapShown()).toMatch(GAP);

    // Counts requests of every kind, so the pickers' option lists must not be asked for again
    // either.
    expect(service.devService.requests.length).toBe(asked);
  });

  it('moves the actual line’s last point up the next time it opens, after an entry in the form', async () => {
    const app = await renderWithApp({
      devService: service.devService,
      session,
      route: projectElementsRoute({
        projectId: 'project-riverside',
        categoryId: 'cat-superstructure',
      }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Trends' }));
    await waitFor(() => expect(app.currentRoute()).toBe('Trends'));
    await narrow(3);
    await gapShown();
    // Taken before the entry is made; only the change is tested, not an exact height.
    const before = lastActualHeight();
    const summaryBefore = screen.getByTestId('trend-chart').props.accessibilityLabel;

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByTestId('working-item-wi-gf-concrete'));
    const log = await screen.findByTestId('progress-log-wi-gf-concrete');
    fireEvent.changeText(await within(log).findByLabelText('Progress in cum'), '60');
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));
    // The entry has to reach the service and show up in the log before Trends opens again, or the
    // new trend could be asked for too early.
    await waitFor(() => expect(service.sent('CreatePhysicalProgress')).toHaveLength(1));
    expect(await within(log).findByText(/60/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Trends' }));
    await settle();
    await narrow(3);
    // The new figures may land after the screen has settled, so the check is repeated until they
    // do.
    await waitFor(() => expect(lastActualHeight()).toBeLessThan(before));
    const summary = screen.getByTestId('trend-chart').props.accessibilityLabel;
    expect(summary).not.toBe(summaryBefore);
    expect(summary).toContain('Last entry 15 Jan 2025.');
  });

  it('shows an entry recorded elsewhere once pulled to refresh', async () => {
    await openTrends();
    await narrow(3);
    await gapShown();
    const before = lastActualHeight();

    // Sent straight to the service, past the app's own client, so the app has no way to notice the
    // entry by itself.
    const made = await act(() =>
      graphql(
        service.devService,
        session.token,
        `
          mutation CreatePhysicalProgress($data: CreatePhysicalProgressInput!) {
            createPhysicalProgress(createPhysicalProgressData: $data) {
              id
            }
          }
        `,
        { data: { workItem: 'wi-gf-concrete', progress: 60, entryDate: FIXED_NOW, photos: [] } },
      ),
    );
    // A refused entry would leave the line unmoved as well, and the next check would then pass for
    // the wrong reason.
    expect(made.body.errors).toBeUndefined();
    await reopenTrends();
    await narrow(3);
    // Opening the screen again still shows the earlier answer; only the refresh below fetches a
    // new one.
    expect(lastActualHeight()).toBe(before);

    // Calls the handler on the scroll view's refresh control directly, as the renderer has no pull
    // gesture.
    await act(() => screen.getByTestId('trends-scroll').props.refreshControl.props.onRefresh());

    await waitFor(() => expect(lastActualHeight()).toBeLessThan(before));
    // One request from the first narrowing and one from the refresh; opening the screen again adds
    // none.
    expect(service.sent('WorkingItemTrend')).toHaveLength(2);
  });

  it('counts today’s entries when the service’s days run in UTC, behind the phone’s zone', async () => {
    // Its days start at 05:30 here, and it answers for those up to its own day of `to`.
    const days = [
      { date: TODAY - DAY + 5.5 * 3600e3, planned: 10, actual: 9 },
      { date: TODAY + 5.5 * 3600e3, planned: 12, actual: 12 },
    ];
    // Rounds `to` down to a UTC midnight. The end of today at 05:30 ahead is 18:29:59.999 UTC on
    // 15 January, which rounds to that day's start, so today's row is kept. Local midnight would
    // be 18:30 UTC on the 14th and would lose it.
    service.rewrite('ProjectTrend', (_data, variables) => ({
      projectTrend: days
        .filter((day) => day.date <= Math.floor(Number(variables.to) / DAY) * DAY)
        .map((day) => ({
          date: day.date,
          cummPlannedProgressPercentage: day.planned,
          cummActualProgressPercentage: day.actual,
        })),
    }));
    await openTrends();

    // Today's row has 12 for both figures. Without it the latest row would be yesterday's 10
    // against 9, which is not on plan.
    expect(await gapShown()).toBe('On plan');
    expect(screen.getByTestId('trend-chart').props.accessibilityLabel).toContain(
      'Planned 12.0 %, actual 12.0 % on 15 Jan 2025. Last entry 15 Jan 2025.',
    );
  });

  it('names the years at the axis’s ends when the whole plan spans two', async () => {
    await openTrends();
    await gapShown();
    fireEvent.press(screen.getByTestId('trend-range-all'));
    // The trend for the new range may still be on its way, so this waits for the end label; the
    // start label belongs to the same drawing and needs no wait.
    await waitFor(() => expect(axisText('trend-axis-to')).toBe('12 Sep 2025'));
    expect(axisText('trend-axis-from')).toBe('27 Sep 2024');
  });

  it('reads out the planned and actual figures of the day pressed, and steps a day at a time', async () => {
    // Each row is a day offset, a planned figure and an actual one. The middle day lacks an actual
    // figure, to show how the readout words that.
    service.rewrite('ProjectTrend', () => ({
      projectTrend: [
        [-2, 5, 4],
        [-1, 8, null],
        [0, 10, 9],
      ].map(([offset, planned, actual]) => ({
        date: TODAY + (offset ?? 0) * DAY,
        cummPlannedProgressPercentage: planned,
        cummActualProgressPercentage: actual,
      })),
    }));
    await openTrends();
    await gapShown();
    const chart = screen.getByTestId('trend-chart');
    // A function, so that each check reads the text as it stands after the latest event.
    const readout = () => screen.getByTestId('trend-readout').props.children;
    // The slider has a value from the start, but no mark is drawn until a day is really chosen.
    expect(screen.queryByTestId('trend-readout-mark')).toBeNull();
    // As a slider it rests on the last day until one is chosen, and steps from there.
    expect(chart).toHaveAccessibilityValue({
      min: 1,
      max: 3,
      now: 3,
      text: '15 Jan 2025: planned 10.0 %, actual 9.0 %',
    });
    // Three days rest on index 2, so one step back chooses index 1, which is announced as 2
    // because the slider counts from 1.
    fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(readout()).toBe('14 Jan 2025: planned 8.0 %, no actual figure');
    expect(screen.getByTestId('trend-chart')).toHaveAccessibilityValue({ now: 2 });

    // Far beyond the right edge, so the nearest point is the last day.
    fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 10_000 } });
    expect(readout()).toBe('15 Jan 2025: planned 10.0 %, actual 9.0 %');
    expect(screen.getByTestId('trend-readout-mark')).toBeTruthy();

    // Shows that a step starts from the day just pressed, whichever way it was chosen.
    fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(readout()).toBe('14 Jan 2025: planned 8.0 %, no actual figure');
    expect(screen.getByTestId('trend-chart')).toHaveAccessibilityValue({
      text: '14 Jan 2025: planned 8.0 %, no actual figure',
    });
    expect(screen.getByTestId('trend-readout')).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('says when nothing is planned or recorded in the range', async () => {
    service.rewrite('ProjectTrend', () => ({ projectTrend: [] }));
    await openTrends();
    expect(await screen.findByText(NO_TREND_TEXT)).toBeOnTheScreen();
  });

  it('shows a failed trend’s message with a retry that draws it', async () => {
    // Fails one request only, so the retry gets a real answer.
    service.devService.faults.add({
      operationName: 'ProjectTrend',
      graphqlError: 'Trends are resting',
      times: 1,
    });
    await openTrends();

    expect(await screen.findByText('Trends are resting')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await gapShown()).toMatch(GAP);
  });

  it('keeps drawing when rows come without a date or a figure', async () => {
    // One row has no date and another has text where a number belongs; only today's row is
    // complete.
    service.rewrite('ProjectTrend', () => ({
      projectTrend: [
        { date: null, cummActualProgressPercentage: 5, cummPlannedProgressPercentage: 5 },
        {
          date: TODAY - 86400e3,
          cummActualProgressPercentage: 'x',
          cummPlannedProgressPercentage: 9,
        },
        { date: TODAY, cummActualProgressPercentage: 4, cummPlannedProgressPercentage: 10 },
      ],
    }));
    await openTrends();
    // Today's planned 10 less its actual 4, untouched by the two broken rows.
    expect(await gapShown()).toBe('6.0 % behind plan');
  });

  // The last column is the width of the actual line: a base stroke of 2 or 4, plus 1. The planned
  // line uses the base stroke, hence one less below.
  it.each([
    ['off', 'false', 3],
    ['on', 'true', 5],
  ])('draws thicker lines with high contrast %s', async (_case, stored, width) => {
    // Kept before the spy goes in, as calling the method by name afterwards would make the mock
    // call itself. Keys other than the contrast setting still get their stored values.
    const storedGetItem = keyValueStore.getItem;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === CONTRAST_STORAGE_KEY ? Promise.resolve(stored) : storedGetItem(key),
      );
    // Opened only after the mock is in place, so the app finds the setting when it first reads it.
    await openTrends();
    await gapShown();
    expect(screen.getByTestId('trend-actual-line')).toHaveProp('strokeWidth', width);
    expect(screen.getByTestId('trend-planned-line')).toHaveProp('strokeWidth', width - 1);
  });
});
