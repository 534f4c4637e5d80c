/*
 * Drives the issue form through the whole app against an in-memory service, with the photo picker,
 * resizer and form files mocked. Each test signs in, opens the form from the issue list and acts
 * through labels and test ids, then checks both the screen and the requests the service recorded.
 * Tests that use the element selector first wait for its tree, because the trigger is disabled
 * until that request settles. Holds and faults set on the service let a test look at the form in
 * mid-request or after a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  cameraRollPhoto,
  mockedImagePicker,
  resetMockedPhotoSeams,
  vanishedPhoto,
} from '../test/mockedPhotoSeams';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';

// Jest hoists these calls above the imports, so the app's modules load with the mocks already in
// place.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');

const imagePicker = mockedImagePicker();

const GOOD = cameraRollPhoto('crack.jpg');
const UNREADABLE = vanishedPhoto('blurred.jpg');

const DESCRIPTION_REQUIRED = 'Description is required';
const ELEMENTS_REQUIRED = 'Project Elements are required. Please select using the dropdown icon';

/**
 * Replaced before each test, so recorded requests, raised issues and faults never carry over from
 * one test to the next.
 */
let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
  resetMockedPhotoSeams([GOOD]);
});

/** Opens the form from the project's issue list, as a user reaches it. */
async function renderFromList() {
  const session = await signInDemoUser(service.devService);
  const view = await renderWithApp({
    devService: service.devService,
    session,
    route: { screen: 'Tabs', params: { screen: 'Issues' } },
  });
  // Waits for a known issue, so the list has loaded before the form is opened over it.
  await screen.findByTestId('issue-issue-seepage');
  fireEvent.press(screen.getByLabelText('Raise Issue'));
  await screen.findByText('Create Issue');
  return view;
}

/**
 * An enabled trigger means the request has settled, not that it succeeded: the test of a failing
 * tree waits here too.
 */
async function treeArrived() {
  await waitFor(() => expect(screen.getByTestId('element-selector')).toBeEnabled());
}

/**
 * A function rather than a stored node, so each call reads the field as it is now rendered.
 */
const description = () => screen.getByLabelText('Description');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * The prefix 'element-chip-' is 13 characters long, so 'element-chip-pe-raft' gives 'pe-raft'. The
 * ids come back in the order shown, and an empty list means no chips.
 */
const chips = () =>
  screen.queryAllByTestId(/^element-chip-/).map((chip) => chip.props.testID.slice(13));
/**
 * Waits until the selector is gone, so that the next step acts on the form and not on a closing
 * dialog.
 */
const closeSelector = async () => {
  fireEvent.press(within(screen.getByTestId('tree-selector')).getByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('tree-selector')).toBeNull());
};

/**
 * Needs the tree to have arrived and the selector to be shut. The category is expanded first to
 * bring its element into view, and elements chosen by earlier calls stay chosen.
 */
async function choose(categoryId: string, elementId: string) {
  fireEvent.press(screen.getByTestId('element-selector'));
  fireEvent.press(await screen.findByTestId(`tree-expand-${categoryId}`));
  fireEvent.press(screen.getByTestId(`tree-option-${elementId}`));
  await closeSelector();
}

describe('Raising an issue', () => {
  it('raises it with two elements from two categories and one failing photo, heading the list', async () => {
    const view = await renderFromList();
    await treeArrived();
    // The outer spaces and the line break are deliberate: the assertions below expect them to
    // reach the service and the detail screen untouched.
    fireEvent.changeText(description(), '  Crack in the raft near the lift pit.\n');
    await choose('cat-foundation', 'pe-raft');
    await choose('cat-superstructure', 'pe-gf-slab');
    expect(chips()).toEqual(['pe-raft', 'pe-gf-slab']);
    // The unreadable photo comes first, so the test also shows that a failure does not stop the
    // photo after it.
    imagePicker.setAnswer([UNREADABLE, GOOD]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));

    // With the answer held back, the upload failure can be checked before the success notice and
    // the move to the detail screen.
    const release = service.hold('CreateIssue');
    submit();
    expect(await screen.findByText('Error uploading image blurred.jpg')).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByText('Issue raised successfully')).toBeOnTheScreen();
    expect(await screen.findByText('Issue Detail')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('IssueDetail');
    // The default normalizer trims and collapses white space, which would hide a lost space; the
    // identity function compares the text exactly.
    expect(
      await screen.findByText('  Crack in the raft near the lift pit.\n', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Raft Foundation, Ground Floor Slab')).toBeOnTheScreen();

    const [sent] = service.sent('CreateIssue');
    expect(sent).toMatchObject({
      description: '  Crack in the raft near the lift pit.\n',
      projectElementIds: ['pe-raft', 'pe-gf-slab'],
    });
    // Exactly one address is expected, since of the two photos picked only the readable one was
    // uploaded.
    expect(sent.photos).toEqual([expect.stringContaining('/quarlo-dev/image/upload/')]);
    // The detail screen filled itself without a query of its own for the issue.
    expect(service.sent('Issue')).toEqual([]);

    // Going back from the detail lands on the form again, which must now be blank so that the same
    // issue is not raised twice.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Create Issue')).toBeOnTheScreen();
    expect(description().props.value).toBe('');
    expect(chips()).toEqual([]);
    expect(screen.queryByLabelText(/^photo /)).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    const cards = await screen.findAllByTestId(/^issue-issue-/);
    // The service adds the new issue at the end of its own array, while the list on screen must
    // show it first.
    const created = service.state.issues.at(-1);
    expect(cards[0].props.testID).toBe(`issue-${created?.id}`);
    // With two elements the card names the first and counts the rest: 2 - 1 gives 'and 1 more'.
    expect(within(cards[0]).getByText('Raft Foundation and 1 more')).toBeOnTheScreen();
    // One request in total, the one made on opening, so the new card appeared without the list
    // being fetched again.
    expect(service.sent('IssuesForProject')).toHaveLength(1);
  });

  it('captions each part of the form in bold above it, the description first', async () => {
    await renderFromList();
    await treeArrived();
    // Keeps only the bold matches, in screen order, so other text with the same words would not
    // count as a caption.
    const captions = screen
      .getAllByText(/^(Description|Project Elements|Photos)$/)
      .filter((text) => StyleSheet.flatten(text.props.style)?.fontWeight === 'bold')
      .map((text) => text.props.children);
    expect(captions).toEqual(['Description', 'Project Elements', 'Photos']);
    // Named by its caption, the field shows its hint before it is focused, and no second label.
    expect(screen.getAllByText('Description')).toHaveLength(1);
    expect(screen.getByLabelText('Description')).toHaveProp(
      'placeholder',
      'Describe your issue....',
    );
  });

  it('checks the description first, then the elements, each message leaving as its field changes', async () => {
    await renderFromList();
    await treeArrived();

    // Both fields are empty here, yet only the description's message may show.
    submit();
    expect(await screen.findByText(DESCRIPTION_REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByText(ELEMENTS_REQUIRED)).toBeNull();

    // A single character is enough to clear the message, without another submit.
    fireEvent.changeText(description(), 'C');
    expect(screen.queryByText(DESCRIPTION_REQUIRED)).toBeNull();

    submit();
    expect(await screen.findByText(ELEMENTS_REQUIRED)).toBeOnTheScreen();
    await choose('cat-foundation', 'pe-raft');
    expect(screen.queryByText(ELEMENTS_REQUIRED)).toBeNull();
    // Neither of the two stopped submits may have reached the service.
    expect(service.sent('CreateIssue')).toEqual([]);
  });

  it('lets a description of spaces through and sends it as typed', async () => {
    await renderFromList();
    await treeArrived();
    fireEvent.changeText(description(), '   ');
    await choose('cat-foundation', 'pe-pile-caps');
    submit();
    expect(await screen.findByText('Issue raised successfully')).toBeOnTheScreen();
    // Compares the whole list, so it also proves that a single request went out and that an issue
    // without photos sends an empty array.
    expect(service.sent('CreateIssue')).toEqual([
      { description: '   ', projectElementIds: ['pe-pile-caps'], photos: [] },
    ]);
  });

  it('keeps the selector shut, with a busy mark, until the tree arrives', async () => {
    // Set before rendering, because the tree is requested as the form opens.
    const release = service.hold('ProjectElementsTreeData');
    await renderFromList();
    const trigger = screen.getByTestId('element-selector');
    expect(trigger).toBeDisabled();
    expect(screen.getByTestId('element-selector-busy')).toBeOnTheScreen();
    // A press on the disabled trigger must do nothing, even though the test sends it directly.
    fireEvent.press(trigger);
    expect(screen.queryByTestId('tree-selector')).toBeNull();

    await act(async () => release());
    await treeArrived();
    expect(screen.queryByTestId('element-selector-busy')).toBeNull();
    fireEvent.press(trigger);
    expect(await screen.findByText('Foundation')).toBeOnTheScreen();
  });

  it('removes a chip, and the selector then marks only the element left', async () => {
    await renderFromList();
    await treeArrived();
    expect(screen.getByText('Select Project Elements...')).toBeOnTheScreen();
    await choose('cat-foundation', 'pe-raft');
    await choose('cat-superstructure', 'pe-gf-slab');

    fireEvent.press(screen.getByRole('button', { name: 'Remove Raft Foundation' }));
    expect(chips()).toEqual(['pe-gf-slab']);

    // Both categories are expanded, so a missing mark for the raft means it is no longer chosen,
    // not that its row is folded away.
    fireEvent.press(screen.getByTestId('element-selector'));
    fireEvent.press(await screen.findByTestId('tree-expand-cat-foundation'));
    fireEvent.press(screen.getByTestId('tree-expand-cat-superstructure'));
    expect(screen.queryAllByTestId(/^tree-check-/).map((mark) => mark.props.testID)).toEqual([
      'tree-check-pe-gf-slab',
    ]);
  });

  it('keeps what was typed, chosen and picked when the service refuses the issue, and sends the photos again', async () => {
    // The fault applies once, so the first submit is refused and the second goes through.
    service.devService.faults.add({
      operationName: 'CreateIssue',
      graphqlError: 'Project is archived',
      times: 1,
    });
    await renderFromList();
    await treeArrived();
    fireEvent.changeText(description(), 'Crack');
    await choose('cat-foundation', 'pe-raft');
    imagePicker.setAnswer([GOOD]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));

    submit();
    expect(await screen.findByText('Project is archived')).toBeOnTheScreen();
    expect(description().props.value).toBe('Crack');
    expect(chips()).toEqual(['pe-raft']);
    expect(screen.getByLabelText('photo crack.jpg')).toBeOnTheScreen();

    submit();
    expect(await screen.findByText('Issue raised successfully')).toBeOnTheScreen();
    // One photo over two submits makes 1 + 1 = 2 uploads: the address from the refused attempt is
    // not reused.
    expect(service.devService.state.uploads).toHaveLength(2);
  });

  it('opens the selector empty and says nothing when the tree fails', async () => {
    service.devService.faults.add({ operationName: 'ProjectElementsTreeData', status: 500 });
    await renderFromList();
    // The trigger becomes enabled after the failure as well, so the selector can be opened with no
    // options in it.
    await treeArrived();
    fireEvent.press(screen.getByTestId('element-selector'));
    const selector = await screen.findByTestId('tree-selector');
    expect(within(selector).queryAllByTestId(/^tree-option-/)).toEqual([]);
    expect(screen.queryByText(/500/)).toBeNull();
  });

  it('goes back without raising anything on Cancel', async () => {
    const view = await renderFromList();
    // Typed without waiting for the tree, since Cancel does not depend on it.
    fireEvent.changeText(description(), 'Never mind');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(view.currentRoute()).toBe('IssueList'));
    expect(service.sent('CreateIssue')).toEqual([]);
  });
});
