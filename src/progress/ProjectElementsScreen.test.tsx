/*
 * Drives the project elements screen through the whole app, signed in as the demo user, against a
 * progress service created anew for the test. A test first bends that service where it needs to,
 * by holding an operation, adding a fault, rewriting an answer or editing its state. It then
 * mounts the app and checks what is drawn. The bending has to come first, because the screen sends
 * its queries as soon as it mounts.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import type { ProgressStackParamList } from '../app/routes';
import { projectElementsRoute } from '../test/progressLog';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { FIXED_NOW, renderWithApp, settle } from '../test/renderWithApp';
import { lightTheme } from '../ui/theme';

const HOUR = 60 * 60 * 1000;
/**
 * Replaced before every test, so faults, holds and edited records stay with the test that set
 * them.
 */
let service: ProgressService;
// Matches the text exactly as drawn, blanks included.
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(async () => {
  service = await createProgressService();
});

/**
 * Signs in before rendering, because the app is mounted with a ready session. The params are
 * spread last, so a test may replace the default project. Leaving out categoryId opens the screen
 * with no category chosen.
 */
async function renderProjectElements(params: Partial<ProgressStackParamList['ProjectElements']>) {
  const session = await signInDemoUser(service.devService);
  return renderWithApp({
    devService: service.devService,
    session,
    route: projectElementsRoute({ projectId: 'project-riverside', ...params }),
  });
}

/**
 * A function, not a stored element, so that a check made after a press or a released answer looks
 * at the current tree.
 */
const chooser = () => screen.getByTestId('category-chooser');
/**
 * Gives the card names in drawing order by taking the first non-blank text of each card whose
 * children are one plain string. Text composed of several pieces has an array as children and is
 * filtered out, so it can't be taken for a name.
 */
const cardNames = () =>
  screen.getAllByTestId(/^project-element-pe-/).map(
    (card) =>
      within(card)
        .getAllByText(/\S/)
        .map((text) => text.props.children)
        .filter((children) => typeof children === 'string')[0],
  );

describe('Project elements screen', () => {
  it('loads the elements at once while the chooser waits for the categories', async () => {
    // The hold must be in place before the screen mounts, or the categories could arrive before
    // the busy state is checked. The returned function lets the held answers go.
    const releaseCategories = service.hold('CategoriesForProject');
    await renderProjectElements({ categoryId: 'cat-foundation' });

    expect(await screen.findByText('Raft Foundation')).toBeOnTheScreen();
    expect(screen.getByText('Project Elements')).toBeOnTheScreen();
    expect(within(chooser()).getByText('Change Category')).toBeOnTheScreen();
    expect(within(chooser()).getByText('Select Category')).toBeOnTheScreen();
    expect(screen.getByTestId('category-chooser-busy')).toBeOnTheScreen();
    // The elements are already on screen here, so this shows that only the chooser depends on the
    // categories.
    expect(chooser()).toBeDisabled();

    await act(async () => releaseCategories());
    expect(await within(chooser()).findByText('Foundation')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-chooser-busy')).toBeNull();
    expect(chooser()).toBeEnabled();
  });

  it('still shows the elements when the categories fail, and the chooser says why it offers none', async () => {
    service.devService.faults.add({
      operationName: 'CategoriesForProject',
      graphqlError: 'Categories are resting',
    });
    await renderProjectElements({ categoryId: 'cat-masonry' });

    expect(await screen.findByText('Blockwork Ground Floor')).toBeOnTheScreen();
    // The chooser is disabled while its query is loading, so its becoming enabled marks the point
    // at which the failure has arrived.
    await waitFor(() => expect(chooser()).toBeEnabled());
    expect(within(chooser()).getByText('Select Category')).toBeOnTheScreen();
    fireEvent.press(chooser());
    expect(await screen.findByText('Categories are resting')).toBeOnTheScreen();
    // The message takes the place of the options; a partial or stale list beside it would fail
    // here.
    expect(screen.queryByTestId(/^category-chooser-option-/)).toBeNull();
  });

  it('offers Retry in the chooser when the categories fail, and a retry fills it', async () => {
    service.devService.faults.add({
      operationName: 'CategoriesForProject',
      graphqlError: 'Categories are resting',
    });
    await renderProjectElements({ categoryId: 'cat-masonry' });
    await waitFor(() => expect(chooser()).toBeEnabled());
    fireEvent.press(chooser());
    expect(await screen.findByText('Categories are resting')).toBeOnTheScreen();
    // Counted after the first failure, so that the check below measures the retry alone, whatever
    // was sent before it.
    const asked = service.sent('CategoriesForProject').length;

    // Without clearing the fault first, the retry would run into the same error again.
    service.devService.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('category-chooser-option-cat-masonry')).toBeOnTheScreen();
    expect(service.sent('CategoriesForProject')).toHaveLength(asked + 1);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The category from the route stayed selected through the failure, so its name appears without
    // a new choice once the list is there.
    expect(within(chooser()).getByText('Masonry')).toBeOnTheScreen();
  });

  it('asks for a category when opened without one, and offers them in the service’s order', async () => {
    // Turns the seeded order round, so the labels expected below can only come from the order
    // served and not from sorting on the screen.
    service.state.categories.reverse();
    await renderProjectElements({});

    expect(await screen.findByText('Select Category to continue...')).toBeOnTheScreen();
    await waitFor(() => expect(chooser()).toBeEnabled());
    fireEvent.press(chooser());
    const labels = screen
      .getAllByTestId(/^category-chooser-option-/)
      .map((option) => within(option).getByText(/\S/).props.children);
    expect(labels).toEqual(['Finishes', 'MEP Services', 'Masonry', 'Superstructure', 'Foundation']);

    // Choosing an option sets the category on the screen itself; the elements then load and the
    // prompt to choose goes away.
    fireEvent.press(screen.getByTestId('category-chooser-option-cat-masonry'));
    expect(await screen.findByText('Blockwork Ground Floor')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next project element')).toBeNull();
    expect(within(chooser()).getByText('Masonry')).toBeOnTheScreen();
    expect(screen.queryByText('Select Category to continue...')).toBeNull();
  });

  it('orders the carousel by order, ties in the service’s order, missing last', async () => {
    // Served as: 1st Floor Slab (none), Columns GF to 1F (1), Ground Floor Slab (1).
    service.state.projectElements.reverse();
    await renderProjectElements({ categoryId: 'cat-superstructure' });
    await screen.findByText('Ground Floor Slab');
    // Columns and Ground Floor Slab share order 1 and keep their served sequence, which needs a
    // stable sort. The slab without an order comes last although it was served first.
    expect(cardNames()).toEqual(['Columns GF to 1F', 'Ground Floor Slab', '1st Floor Slab']);
    // The heading arrows move between the cards and stop at either end.
    const ids = screen.getAllByTestId(/^project-element-pe-/).map((card) => card.props.testID);
    // The arrows' test ids end in the bare element id, so the card's prefix is cut off before they
    // are built.
    const first = ids[0].replace('project-element-', '');
    const last = ids[2].replace('project-element-', '');
    expect(screen.getByTestId(`project-element-previous-${first}`)).toBeDisabled();
    expect(screen.getByTestId(`project-element-next-${first}`)).toBeEnabled();
    expect(screen.getByTestId(`project-element-previous-${last}`)).toBeEnabled();
    expect(screen.getByTestId(`project-element-next-${last}`)).toBeDisabled();
  });

  it('shows placeholders on each row until its figures arrive, then the figures', async () => {
    const shutteringItem = service.state.workItems.find((item) => item.id === 'wi-gf-shuttering');
    // Blanks and a line break around the name check that the row trims it. The default text
    // matcher would trim too and hide a failure, hence AS_WRITTEN in the check below.
    if (shutteringItem) shutteringItem.name = '  Slab shuttering \n';
    // Alters the answer for one item only; the others keep their seeded figures. Null progress
    // should read as 0%, and a status list that holds both active and delayed should show as
    // delayed.
    service.rewrite('WorkingItemDetailInfo', (data, variables) => {
      const info = data.workItemAdditionalInfo as Record<string, unknown>;
      if (variables.workingItemId === 'wi-gf-concrete') {
        info.cummActualProgressPercentage = null;
        info.lastUpdatedAt = FIXED_NOW - 30 * HOUR;
        info.expectedProgress = 12.5;
        info.status = ['active', 'delayed'];
      }
      return data;
    });
    // Held for all rows, so the placeholders can be checked before any figures arrive.
    const releaseDetails = service.hold('WorkingItemDetailInfo');
    await renderProjectElements({ categoryId: 'cat-superstructure' });

    const shuttering = await screen.findByTestId('working-item-wi-gf-shuttering');
    expect(within(shuttering).getByText('Slab shuttering', AS_WRITTEN)).toBeOnTheScreen();
    // The three bars stand for today's expected quantity, the progress percentage and the last
    // update. The name comes with the item itself and needs no placeholder.
    expect(within(shuttering).getAllByTestId('placeholder-bar')).toHaveLength(3);
    expect(screen.getByTestId('working-item-status-wi-gf-shuttering')).toHaveStyle({
      backgroundColor: lightTheme.colors.disabled,
      opacity: 0.25,
    });

    // Run inside act so that the updates set off by the released answers are applied before the
    // next checks.
    await act(async () => releaseDetails());

    const concrete = screen.getByTestId('working-item-wi-gf-concrete');
    expect(await within(concrete).findByText("Today's Expected - 12.5 cum")).toBeOnTheScreen();
    expect(within(concrete).getByText('0%')).toBeOnTheScreen();
    // The update was set 30 hours back, which is one full day and 6 hours, and the age is given in
    // whole days.
    expect(within(concrete).getByText('1 day ago')).toBeOnTheScreen();
    expect(screen.getByTestId('working-item-status-wi-gf-concrete')).toHaveStyle({
      backgroundColor: lightTheme.colors.warning,
    });
    expect(screen.getByTestId('working-item-status-wi-gf-concrete')).toHaveAccessibleName(
      'Delayed',
    );
    // Includes hidden elements so that the word is found even when it is kept from screen readers,
    // for whom the mark beside it already bears the same name.
    expect(
      within(concrete).getByText('Delayed', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(shuttering).queryByTestId('placeholder-bar')).toBeNull();
    // The unit comes from the working item and the number from its detail, so the pattern fixes
    // only the unit and the wording.
    expect(within(shuttering).getByText(/^Today's Expected - .+ sqm$/)).toBeOnTheScreen();

    // This item's answer is not rewritten; it has no time of last update, which is put in words
    // instead of an age.
    const sleeves = screen.getByTestId('working-item-wi-col-sleeves');
    expect(await within(sleeves).findByText('Not Updated')).toBeOnTheScreen();
  });

  it('keeps a row on its placeholders when its figures fail', async () => {
    // A failed HTTP status, in contrast to the GraphQL errors used in the other failure tests.
    service.devService.faults.add({ operationName: 'WorkingItemDetailInfo', status: 500 });
    await renderProjectElements({ categoryId: 'cat-masonry' });

    const row = await screen.findByTestId('working-item-wi-blockwork');
    await waitFor(() => expect(service.sent('WorkingItemDetailInfo')).toHaveLength(2));
    // The requests have been sent but their failures may still be on the way. Settling first keeps
    // the checks below from passing merely because nothing has been answered yet.
    await settle();
    expect(within(row).getAllByTestId('placeholder-bar')).toHaveLength(3);
    expect(within(row).queryByText(/%$/)).toBeNull();
  });

  it('expands one working item per card and collapses it on a second press', async () => {
    await renderProjectElements({ categoryId: 'cat-superstructure' });
    // Looks the row up afresh for each step, as a press redraws the list.
    const row = async (id: string) => screen.findByTestId(`working-item-${id}`);

    fireEvent.press(await row('wi-gf-shuttering'));
    expect(await row('wi-gf-shuttering')).toBeExpanded();

    // Both items belong to the ground floor slab's card, so opening the second closes the first.
    fireEvent.press(await row('wi-gf-concrete'));
    expect(await row('wi-gf-concrete')).toBeExpanded();
    expect(await row('wi-gf-shuttering')).toBeCollapsed();

    // This row sits in another card, so the open row of the first card stays open. The expanded
    // item is remembered per card, not for the whole screen.
    fireEvent.press(await row('wi-col-concrete'));
    expect(await row('wi-col-concrete')).toBeExpanded();
    expect(await row('wi-gf-concrete')).toBeExpanded();

    fireEvent.press(await row('wi-gf-concrete'));
    expect(await row('wi-gf-concrete')).toBeCollapsed();
    expect(await row('wi-col-concrete')).toBeExpanded();
  });

  // The first column only completes the test's title. The message is what the service returns and
  // is expected on screen unchanged.
  it.each([
    ['the project elements', 'ProjectElementsForCategory', 'Elements are resting'],
    ['the working items', 'WorkingItemsForProjectElement', 'Working items are resting'],
  ])('shows the message when %s fail', async (_case, operationName, message) => {
    service.devService.faults.add({ operationName, graphqlError: message });
    await renderProjectElements({ categoryId: 'cat-masonry' });
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('says so when a category has no project elements, and a project element no working items', async () => {
    // Removes the elements but leaves the category itself in the list, so the screen gets an empty
    // answer and not an unknown category.
    service.state.projectElements = service.state.projectElements.filter(
      (element) => element.category !== 'cat-services',
    );
    await renderProjectElements({ categoryId: 'cat-services' });
    expect(await screen.findByText('No Project Elements found')).toBeOnTheScreen();

    // Moving on through the chooser also shows that the empty list of the first category does not
    // linger after the change.
    fireEvent.press(chooser());
    fireEvent.press(await screen.findByTestId('category-chooser-option-cat-finishes'));
    expect(await screen.findByText('Flooring Tower A')).toBeOnTheScreen();
    expect(await screen.findByText('No working items found')).toBeOnTheScreen();
  });
});

// The answers here break the shapes the queries promise. The rows must still be drawn, with a
// fallback for each unreadable value.
describe('Project elements screen with records it cannot fully read', () => {
  it('skips holes, draws odd names as text or empty, and odd figures as missing', async () => {
    // Puts a null at the front of the list and gives one category a number as its name, which the
    // chooser should show as the text 7.
    service.rewrite('CategoriesForProject', (data) => ({
      categories: [null, ...(data.categories as { id: string }[])].map((category) =>
        category?.id === 'cat-superstructure' ? { ...category, name: 7 } : category,
      ),
    }));
    // A null name and a word as the order must not keep an element from being drawn; only the null
    // entry itself is to be dropped.
    service.rewrite('ProjectElementsForCategory', (data) => ({
      projectElements: [null, ...(data.projectElements as object[])].map((element) =>
        element ? { ...element, name: null, order: 'first' } : element,
      ),
    }));
    // Here the hole is at the end. The number 12 becomes the row's name, and without a unit the
    // quantity stands alone.
    service.rewrite('WorkingItemsForProjectElement', (data) => ({
      workItems: [...(data.workItems as object[]), null].map((item) =>
        item ? { ...item, name: 12, scopeUnit: null } : item,
      ),
    }));
    // Each figure has the wrong type. The string 12.5 is not parsed but counts as missing and
    // gives 0, the string NaN gives 0%, the null time gives Not Updated, and the status object
    // gives the mark's primary colour.
    service.rewrite('WorkingItemDetailInfo', (data) => {
      Object.assign(data.workItemAdditionalInfo as object, {
        status: { delayed: true },
        expectedProgress: '12.5',
        cummActualProgressPercentage: 'NaN',
        lastUpdatedAt: null,
      });
      return data;
    });
    await renderProjectElements({ categoryId: 'cat-superstructure' });

    expect(await within(chooser()).findByText('7')).toBeOnTheScreen();
    const row = await screen.findByTestId('working-item-wi-gf-shuttering');
    expect(await within(row).findByText('Not Updated')).toBeOnTheScreen();
    expect(within(row).getByText('12')).toBeOnTheScreen();
    expect(within(row).getByText('0%')).toBeOnTheScreen();
    // Matched with blanks kept, so a space left behind where the unit would stand makes this fail.
    expect(within(row).getByText("Today's Expected - 0", AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.getByTestId('working-item-status-wi-gf-shuttering')).toHaveStyle({
      backgroundColor: lightTheme.colors.primary,
    });
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Three cards from an answer with four entries: the null one leaves no empty card behind.
    expect(screen.getAllByTestId(/^project-element-pe-/)).toHaveLength(3);
  });
});

describe('Project elements header', () => {
  it('returns to the categories with the back arrow', async () => {
    const session = await signInDemoUser(service.devService);
    // Mounted without a route, so the app starts on the categories and the elements screen is
    // reached by a press. That gives the back arrow a screen to return to.
    const view = await renderWithApp({ devService: service.devService, session });
    fireEvent.press(await screen.findByTestId('category-cat-masonry'));
    expect(await screen.findByText('Blockwork Ground Floor')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.currentRoute()).toBe('Categories'));
    expect(screen.getByText('Change Project')).toBeOnTheScreen();
  });
});
