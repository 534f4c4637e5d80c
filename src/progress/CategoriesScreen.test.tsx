/*
 * Runs the categories screen inside the app against a test service that is created anew for each
 * test. A test first shapes the service by editing its state, rewriting answers, adding faults or
 * holding requests, then renders and checks both the screen and the requests listed by
 * `service.sent`. That order matters, since a hold or fault has to be in place before the request
 * it is meant to catch. The groups cover normal use, high contrast, failure with recovery, and
 * records with odd values.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';

import { NO_ANSWER_MESSAGE } from '../api/describeRequestError';
import { keyValueStore } from '../platform/keyValueStore';
import { STATUS_LOADING_LABEL } from '../project/statusMarkStyle';
import { expectConsoleError, expectConsoleWarn } from '../test/consoleMessages';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp, settle } from '../test/renderWithApp';
import { NO_DATA_MESSAGE } from '../ui/lists/QueryView';
import { CONTRAST_STORAGE_KEY, lightContrastTheme, lightTheme } from '../ui/theme';

/**
 * Replaced before each test, because the tests edit its state and add rewrites and faults to it.
 */
let service: ProgressService;
// Matches the text exactly as drawn, blanks included.
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(async () => {
  service = await createProgressService();
});

async function renderCategories() {
  const session = await signInDemoUser(service.devService);
  return renderWithApp({ devService: service.devService, session });
}

/**
 * Reads the names in drawn order by taking the first text with a visible character in each row.
 * This relies on the card placing its name before the other texts; a row with an empty name would
 * give its next text instead.
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^category-cat-/)
    .map((row) => within(row).getAllByText(/\S/)[0].props.children);

describe('Categories screen', () => {
  it('waits for the projects, then lists the first project’s categories sorted by order', async () => {
    // The service answers in reverse seed order: orders null, null, 2, 2, 1.
    service.state.categories.reverse();
    // Held before rendering, so that the first project request is caught and the loading text can
    // be observed.
    const releaseProjects = service.hold('Projects');
    await renderCategories();

    expect(screen.getByText('Loading Projects....')).toBeOnTheScreen();
    expect(screen.queryByText('Change Project')).toBeNull();

    await act(async () => releaseProjects());

    expect(await screen.findByText('Change Project')).toBeOnTheScreen();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('Riverside Residency Tower A')).toBeOnTheScreen();
    await screen.findByTestId('category-cat-foundation');
    // The category with order 1 leads, the two with order 2 follow, and the two without an order
    // come last, although the service sent them the other way round.
    expect(rowNames()).toEqual([
      'Foundation',
      'Masonry',
      'Superstructure',
      'Finishes',
      'MEP Services',
    ]);
  });

  it('shows placeholders until each row’s figures arrive, then its mark, last update and percentage', async () => {
    const foundation = service.state.categories.find(
      (category) => category.id === 'cat-foundation',
    );
    // The blanks around the name are there to be trimmed by the card.
    if (foundation) foundation.name = '  Foundation  ';
    // Foundation gets two statuses at once, of which the mark must show Delayed, and Masonry loses
    // its percentage, which must then read 0%.
    service.rewrite('CategoryDetailInfo', (data, variables) => {
      const info = data.categoryAdditionalInfo as Record<string, unknown>;
      if (variables.categoryId === 'cat-foundation') info.status = ['active', 'delayed'];
      if (variables.categoryId === 'cat-masonry') info.cummActualProgressPercentage = null;
      return data;
    });
    const releaseDetails = service.hold('CategoryDetailInfo');
    await renderCategories();

    const foundationRow = await screen.findByTestId('category-cat-foundation');
    // With the default normalizer the padded name would match too, so only the exact comparison
    // proves that the card trimmed it.
    expect(within(foundationRow).getByText('Foundation', AS_WRITTEN)).toBeOnTheScreen();
    // One bar stands in for the last update and the other for the percentage; the name is already
    // there because it comes with the list.
    expect(within(foundationRow).getAllByTestId('placeholder-bar')).toHaveLength(2);
    expect(screen.getByTestId('category-status-cat-foundation')).toHaveStyle({
      backgroundColor: lightTheme.colors.disabled,
      opacity: 0.25,
    });
    expect(screen.getByTestId('category-status-cat-foundation')).toHaveAccessibleName(
      STATUS_LOADING_LABEL,
    );

    await act(async () => releaseDetails());

    expect(await within(foundationRow).findByText(/^Updated .+ ago$/)).toHaveStyle({
      color: lightTheme.colors.textMuted,
      opacity: 1,
    });
    expect(within(foundationRow).queryByTestId('placeholder-bar')).toBeNull();
    expect(screen.getByTestId('category-status-cat-foundation')).toHaveStyle({
      backgroundColor: lightTheme.colors.warning,
    });
    expect(screen.getByTestId('category-status-cat-foundation')).toHaveAccessibleName('Delayed');
    // Written beside the mark in every set, for those who cannot tell the colours apart.
    expect(
      within(foundationRow).getByText('Delayed', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const masonry = screen.getByTestId('category-cat-masonry');
    expect(await within(masonry).findByText('0%')).toBeOnTheScreen();
    const services = screen.getByTestId('category-cat-services');
    expect(await within(services).findByText('Not yet updated')).toBeOnTheScreen();
    expect(within(services).getByText('0%')).toBeOnTheScreen();
  });

  it('keeps a row on its placeholders when its figures fail', async () => {
    service.devService.faults.add({ operationName: 'CategoryDetailInfo', status: 500 });
    await renderCategories();

    const row = await screen.findByTestId('category-cat-foundation');
    // Each of the five rows asks for its own figures. Waiting for at least five requests, then
    // settling, makes sure the failures have had time to arrive before the placeholders are
    // checked; an exact count would break if a request were repeated.
    await waitFor(() =>
      expect(service.sent('CategoryDetailInfo').length).toBeGreaterThanOrEqual(5),
    );
    await settle();
    expect(within(row).getByText('Foundation')).toBeOnTheScreen();
    expect(within(row).getAllByTestId('placeholder-bar')).toHaveLength(2);
    expect(within(row).queryByText(/%$/)).toBeNull();
  });

  it.each([
    ['a GraphQL error', { graphqlError: 'Categories are resting' }, 'Categories are resting'],
    ['a failed request', { status: 500 }, NO_ANSWER_MESSAGE],
  ])('shows the message of %s in place of the list', async (_case, fault, message) => {
    // Only the list request is made to fail, so the project selector still loads and the message
    // belongs to the categories.
    service.devService.faults.add({ operationName: 'CategoriesForProject', ...fault });
    await renderCategories();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^category-cat-/)).toBeNull();
  });

  it('says so when the project has no categories', async () => {
    // Categories of the other projects stay in the service, so the empty text shows that the
    // answer is limited to the chosen project.
    service.state.categories = service.state.categories.filter(
      (category) => category.project !== 'project-riverside',
    );
    await renderCategories();
    expect(await screen.findByText('No Categories found')).toBeOnTheScreen();
  });

  it('offers the projects in the service’s order and shows the chosen project’s categories', async () => {
    await renderCategories();
    fireEvent.press(await screen.findByTestId('project-selector'));

    const labels = screen
      .getAllByTestId(/^project-selector-option-/)
      .map((option) => within(option).getByText(/\S/).props.children);
    expect(labels).toEqual([
      'Riverside Residency Tower A',
      'NH-48 Service Road Widening',
      'Metro Depot Maintenance Shed',
    ]);

    // Set only after the first project's list has loaded, so the hold catches the request for the
    // newly chosen project.
    const release = service.hold('CategoriesForProject');
    fireEvent.press(screen.getByTestId('project-selector-option-project-nh48'));
    expect(await screen.findByText('Loading Categories...')).toBeOnTheScreen();

    await act(async () => release());
    expect(await screen.findByTestId('category-cat-earthwork')).toBeOnTheScreen();
    expect(screen.getByText('NH-48 Service Road Widening')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Earthwork', 'Pavement', 'Drainage']);
    // The last request must carry the new project's id; the earlier one belongs to the first
    // project.
    expect(service.sent('CategoriesForProject').at(-1)).toEqual({ projectId: 'project-nh48' });
  });

  it('pulling down asks for the list again and keeps each row’s cached figures', async () => {
    await renderCategories();
    await screen.findAllByText(/^Updated /);
    // Both counts are taken after the rows have loaded, so that the checks below measure only what
    // the refresh adds: one list request and no detail requests.
    const detailsBefore = service.sent('CategoryDetailInfo').length;
    const listsBefore = service.sent('CategoriesForProject').length;

    // The test renderer has no pull gesture, so the control's handler is called directly, inside
    // `act` to apply the state changes it causes.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(service.sent('CategoriesForProject')).toHaveLength(listsBefore + 1));
    // Gives an unwanted detail request time to go out; without it the unchanged count could pass
    // too early.
    await settle();
    expect(service.sent('CategoryDetailInfo')).toHaveLength(detailsBefore);
    expect(rowNames()).toContain('Foundation');
  });

  it('keeps the list and tells why when pulling down fails', async () => {
    await renderCategories();
    await screen.findAllByText(/^Updated /);
    // Added once the list is on screen, so the first load succeeds and only the refresh meets the
    // fault.
    service.devService.faults.add({ operationName: 'CategoriesForProject', graphqlError: 'Busy' });

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(await screen.findByText('Busy')).toBeOnTheScreen();
    expect(rowNames()).toContain('Foundation');
    // The spinner must stop after a failure as well, or the list would look as if it were still
    // refreshing.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('opens the pressed category’s project elements with it chosen', async () => {
    const view = await renderCategories();
    fireEvent.press(await screen.findByTestId('category-cat-superstructure'));

    expect(await screen.findByText('Project Elements')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('ProjectElements');
    expect(
      await within(screen.getByTestId('category-chooser')).findByText('Superstructure'),
    ).toBeOnTheScreen();
    await screen.findByText('Ground Floor Slab');
    // The full list of requests is compared, so a second request or one for another category would
    // fail the test.
    expect(service.sent('ProjectElementsForCategory')).toEqual([
      { categoryId: 'cat-superstructure' },
    ]);
    // The working items' figures are still on their way; let them land before the unmount.
    await waitFor(() => expect(screen.queryByTestId('placeholder-bar')).toBeNull());
  });
});

type FaultRule = Parameters<ProgressService['devService']['faults']['add']>[0];

/** One way for an answer to `operationName` to fail, and the service recovering from it. */
function failing(operationName: string, how: string) {
  // This case is a rewritten answer and not a fault rule, since the request itself succeeds. Its
  // recovery therefore installs a rewrite that hands the data through unchanged, where the other
  // cases clear the faults.
  if (how === 'an answer of {"data":null}') {
    // The record cache stores such an answer as data without the field its query asks for.
    expectConsoleError(/^Missing field '\w+' while writing result \{\}/);
    expectConsoleWarn(`The network result for query ${operationName} was written to the cache`);
    service.rewrite(operationName, () => null);
    return () => service.rewrite(operationName, (data) => data);
  }
  // The keys must match the texts in `FAILURES`. A text missing here would spread nothing into the
  // rule below, leaving it with the operation name and no kind of failure.
  const faults: Record<string, FaultRule> = {
    'HTTP 500': { status: 500 },
    'HTTP 502': { status: 502 },
    'a dropped connection': { drop: true },
    'a body that is not JSON': { malformed: true },
  };
  service.devService.faults.add({ operationName, ...faults[how] });
  return () => service.devService.faults.clear();
}

const FAILURES = [
  'HTTP 500',
  'HTTP 502',
  'a dropped connection',
  'a body that is not JSON',
  'an answer of {"data":null}',
];

describe('Categories screen in high contrast', () => {
  // Puts the real `getItem` back, so that the contrast setting does not carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('writes each row’s status beside its mark and its last update in the text colour', async () => {
    // Taken before the spy is installed: looking up `keyValueStore.getItem` inside the mock would
    // find the mock itself and call it without end.
    const storedGetItem = keyValueStore.getItem;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === CONTRAST_STORAGE_KEY ? Promise.resolve('true') : storedGetItem(key),
      );
    // Two different statuses are set so that the words checked below must come from each row's own
    // figures.
    service.rewrite('CategoryDetailInfo', (data, variables) => {
      const info = data.categoryAdditionalInfo as Record<string, unknown>;
      if (variables.categoryId === 'cat-foundation') info.status = ['active', 'delayed'];
      if (variables.categoryId === 'cat-masonry') info.status = ['completed'];
      return data;
    });
    await renderCategories();

    // Lets the queries match elements that are hidden from assistive technology, which the status
    // word may be because the mark already carries its label.
    const hidden = { includeHiddenElements: true };
    const foundation = await screen.findByTestId('category-cat-foundation');
    expect(await within(foundation).findByText('Delayed', hidden)).toBeOnTheScreen();
    const masonry = screen.getByTestId('category-cat-masonry');
    expect(await within(masonry).findByText('Completed', hidden)).toBeOnTheScreen();
    // The muted colour of the normal theme gives way to the full text colour at opacity 1.
    expect(within(foundation).getByText(/^Updated .+ ago$/)).toHaveStyle({
      color: lightContrastTheme.colors.text,
      opacity: 1,
    });
  });
});

/** Tells the app it went to the background and came back, as the phone does. */
function returnToForeground(listeners: ((state: AppStateStatus) => void)[]) {
  // The background state has to come first, so that 'active' is a return and not a repeat. Each
  // state gets its own `act`, which applies the effects of the first before the second arrives.
  for (const state of ['background', 'active'] as const) {
    act(() => listeners.forEach((listener) => listener(state)));
  }
}

describe('Categories screen when a list fails', () => {
  // Runs once for each entry of `FAILURES`, so every kind of failure must lead to the same alert
  // and the same Retry button.
  it.each(FAILURES)(
    'shows why the project list failed on %s, and Retry brings the categories once the service recovers',
    async (how) => {
      const recover = failing('Projects', how);
      await renderCategories();

      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.queryByText('Loading Projects....')).toBeNull();
      expect(screen.getByRole('alert')).toBeOnTheScreen();
      // Counted after the failure has been shown, so requests made before it do not matter; if two
      // had gone out by then, the check below expects three.
      const asked = service.sent('Projects').length;

      // The service must recover before the press, or Retry would meet the same failure again.
      recover();
      fireEvent.press(retry);
      expect(await screen.findByTestId('category-cat-foundation')).toBeOnTheScreen();
      expect(service.sent('Projects')).toHaveLength(asked + 1);
      expect(screen.getByText('Riverside Residency Tower A')).toBeOnTheScreen();
    },
  );

  it('asks for a failed project list again when the app returns to the foreground', async () => {
    // Notes how many listeners were registered before this render, so that the slice below keeps
    // only those added by this app and leaves out any from earlier tests.
    const listenersBefore = jest.mocked(AppState.addEventListener).mock.calls.length;
    const recover = failing('Projects', 'HTTP 502');
    await renderCategories();
    await screen.findByRole('button', { name: 'Retry' });
    // Each recorded call holds the event name and the listener. Only 'change' listeners are kept,
    // because the others do not expect an app state.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.slice(listenersBefore)
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener);

    recover();
    returnToForeground(listeners);
    expect(await screen.findByTestId('category-cat-foundation')).toBeOnTheScreen();

    // A second return after the list has loaded must not ask again: only a failed project list is
    // fetched anew. Settling first gives a wrong request time to show up in the count.
    const asked = service.sent('Projects').length;
    returnToForeground(listeners);
    await settle();
    expect(service.sent('Projects')).toHaveLength(asked);
  });

  it('says so when no project is assigned to the user', async () => {
    // The projects still exist, but without assignees none of them belongs to the signed-in user.
    for (const project of service.state.projects) project.assignees = [];
    await renderCategories();
    expect(await screen.findByText('No projects are assigned to you')).toBeOnTheScreen();
    expect(screen.queryByText('Loading Projects....')).toBeNull();
  });

  it('counts an answer of {"data":null} for the categories as a failure, and Retry asks again', async () => {
    const recover = failing('CategoriesForProject', 'an answer of {"data":null}');
    await renderCategories();

    expect(await screen.findByText(NO_DATA_MESSAGE)).toBeOnTheScreen();
    // An answer without data must end the loading state; otherwise the user would wait with no way
    // to retry.
    expect(screen.queryByText('Loading Categories...')).toBeNull();
    recover();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('category-cat-foundation')).toBeOnTheScreen();
  });

  it.each([
    ['a GraphQL error', { graphqlError: 'Categories are resting' }],
    ['a failed request', { status: 500 }],
  ])('offers Retry beside %s of the categories', async (_case, fault) => {
    service.devService.faults.add({ operationName: 'CategoriesForProject', ...fault });
    await renderCategories();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    const asked = service.sent('CategoriesForProject').length;

    // Clearing the faults before the press lets the one extra request succeed, which the count of
    // `asked + 1` then confirms.
    service.devService.faults.clear();
    fireEvent.press(retry);
    expect(await screen.findByTestId('category-cat-masonry')).toBeOnTheScreen();
    expect(service.sent('CategoriesForProject')).toHaveLength(asked + 1);
  });
});

describe('Categories screen with records it cannot fully read', () => {
  it('skips holes, draws odd names as text or empty, and odd figures as missing', async () => {
    // The answer begins with a hole, followed by a real project whose name is null, so the
    // selector has to pass over the first and still use the second.
    service.rewrite('Projects', (data) => ({
      projects: [null, { ...(data.projects as object[])[0], name: null }],
    }));
    // One name is missing and the other is a number; the second must be drawn as the text 42.
    const oddNames: Record<string, unknown> = { 'cat-foundation': null, 'cat-masonry': 42 };
    service.rewrite('CategoriesForProject', (data) => {
      const categories = (data.categories as { id: string }[]).map((category) =>
        category.id in oddNames ? { ...category, name: oddNames[category.id] } : category,
      );
      // The hole sits between real categories, so the rows after it show that reading went on past
      // it.
      return { categories: [categories[0], null, ...categories.slice(1)] };
    });
    service.rewrite('CategoryDetailInfo', (data, variables) => {
      const info = data.categoryAdditionalInfo as Record<string, unknown>;
      // The status is a bare string where the other tests use a list, and the percentage is the
      // text 'NaN' in place of a number.
      if (variables.categoryId === 'cat-foundation') {
        Object.assign(info, { status: 'delayed', cummActualProgressPercentage: 'NaN' });
      }
      // Neither the number 7 as a status nor a word as a time can be read, so the row must fall
      // back on both.
      if (variables.categoryId === 'cat-masonry') {
        Object.assign(info, { status: 7, lastUpdatedAt: 'yesterday' });
      }
      return data;
    });
    await renderCategories();

    const foundation = await screen.findByTestId('category-cat-foundation');
    const masonry = screen.getByTestId('category-cat-masonry');
    // The answer has six entries, five categories and one null, and only the categories become
    // rows.
    expect(screen.getAllByTestId(/^category-cat-/)).toHaveLength(5);
    expect(within(masonry).getByText('42')).toBeOnTheScreen();
    expect(within(foundation).queryByText('Foundation')).toBeNull();
    expect(await within(foundation).findByText('0%')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(await within(masonry).findByText('Not yet updated')).toBeOnTheScreen();
    // Both unreadable statuses end in the primary colour, even 'delayed', because it is not inside
    // a list.
    for (const id of ['cat-foundation', 'cat-masonry']) {
      expect(screen.getByTestId(`category-status-${id}`)).toHaveStyle({
        backgroundColor: lightTheme.colors.primary,
      });
    }
    // The selector must remain usable although its project has no name to show.
    expect(
      within(screen.getByTestId('project-selector')).getByText('Change Project'),
    ).toBeOnTheScreen();
  });
});
