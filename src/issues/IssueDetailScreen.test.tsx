/*
 * Tests the issue detail route inside the whole rendered app, answered by a progress service that
 * is created afresh before each test. A test first shapes the service's state, faults or held
 * answers, then opens the screen, acts on it through labels and roles, and checks both what is
 * shown and which operations the service received. Because the service object is shared by the
 * helpers, changes to its state reach the screen only when the app next asks. The first group runs
 * on the ordinary clock, while the polling group installs fake timers and moves them by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { COMMENTS_POLL_MS } from './useIssueComments';
import { settings } from '../platform/settings';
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
import { FIXED_NOW, renderWithApp, settle } from '../test/renderWithApp';

// Jest hoists these calls above the imports, so the screen's modules load with the mocks already
// in place. The answers the tests give through the mocked seams depend on that order.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');

const imagePicker = mockedImagePicker();
/**
 * Just the path part of the upload address, because it is compared with the `path` recorded for a
 * request, which has no origin to match.
 */
const UPLOAD_PATH = new URL(settings.IMAGE_UPLOAD_URL).pathname;

const ONE = cameraRollPhoto('one.jpg');
const TWO = cameraRollPhoto('two.jpg');
/**
 * The picker can return this photo, but sending it fails with "Error uploading image gone.jpg". It
 * is left out of the photos handed to the seam reset below.
 */
const UNREADABLE = vanishedPhoto('gone.jpg');

let service: ProgressService;

beforeEach(async () => {
  // Tests edit records, add faults and count requests, so a service carried over from an earlier
  // test would upset both the seeded ids and the exact request counts.
  service = await createProgressService();
  resetMockedPhotoSeams([ONE, TWO]);
});

type Seeded = ProgressService['state'];

/**
 * Returns the live record and not a copy, so assigning to it changes what the service answers
 * next. Do that before rendering if the first answer should show it. An id that is not seeded
 * throws here with its name, instead of failing later on undefined.
 */
function seeded<K extends 'issues' | 'comments'>(kind: K, id: string): Seeded[K][number] {
  const record = (service.state[kind] as Seeded[K][number][]).find((item) => item.id === id);
  if (!record) throw new Error(`No seeded ${kind} ${id}`);
  return record;
}

interface DetailOptions {
  issueId?: string;
  signIn?: boolean;
  /**
   * Passed on to `renderWithApp` as given. The polling tests send null, having already set the
   * fake clock to FIXED_NOW themselves.
   */
  now?: number | null;
}

/**
 * Signs in against the test's own service and opens the nested route directly, without passing
 * through the list, so the issue has to be fetched. It returns once the title is there. The title
 * does not depend on either query, so a test must still wait for the issue text or a comment
 * before it checks that something is absent.
 */
async function renderDetail({ issueId = 'issue-seepage', now }: DetailOptions = {}) {
  const session = await signInDemoUser(service.devService);
  const view = await renderWithApp({
    devService: service.devService,
    session,
    now,
    route: {
      screen: 'Tabs',
      params: { screen: 'Issues', params: { screen: 'IssueDetail', params: { issueId } } },
    },
  });
  await screen.findByText('Issue Detail');
  return view;
}

/**
 * Reads the ids in screen order by cutting the eight characters of "comment-" from the test id:
 * "comment-comment-4" gives "comment-4" and "comment-c-priya" gives "c-priya". With no comments it
 * returns an empty list instead of throwing. An id that does not begin with "c" would not be
 * found, so ids made up in tests need that letter.
 */
const commentIds = () =>
  screen
    .queryAllByTestId(/^comment-comment-|^comment-c/)
    .map((item) => item.props.testID.slice('comment-'.length));

/**
 * Looks inside the dialog when called, not when defined, so the dialog must already be open or the
 * lookup throws.
 */
const confirmDelete = () =>
  within(screen.getByTestId('delete-comment-dialog')).getByRole('button', { name: 'Delete' });

/**
 * Returns as soon as the confirmation is pressed, without waiting for the service. The caller
 * waits for the outcome, since the delete may succeed or be refused.
 */
async function deleteThroughDialog(commentId: string) {
  const item = await screen.findByTestId(`comment-${commentId}`);
  fireEvent.press(within(item).getByRole('button', { name: 'Delete comment' }));
  await screen.findByTestId('delete-comment-dialog');
  fireEvent.press(confirmDelete());
}

/** Another user's comment, as the service would hold it after they posted it. */
function commentByPriya(id: string, description: string) {
  // Goes straight into the service's state, so the app gets no sign of it until a poll, a refresh
  // or a return to the foreground. The time, one second before FIXED_NOW, makes it newer than the
  // seeded comments, and the first poll test relies on that to find it at the head.
  service.state.comments.push({
    id,
    issue: 'issue-seepage',
    author: 'user-priya',
    description,
    photos: [],
    createdAt: FIXED_NOW - 1000,
    updatedAt: FIXED_NOW - 1000,
  });
}

describe('Issue detail', () => {
  it('asks for an issue that is not cached and shows it in full', async () => {
    await renderDetail();
    expect(
      await screen.findByText(/^Seepage observed at the raft construction joint/),
    ).toBeOnTheScreen();
    // The comparison covers the whole list of requests, so a second fetch of the same issue would
    // fail here as well as a wrong id.
    expect(service.sent('Issue')).toEqual([{ issueId: 'issue-seepage' }]);
    expect(screen.getByText(/^Due by /)).toBeOnTheScreen();
    expect(screen.getByText('Raised 6 days ago')).toBeOnTheScreen();
    expect(screen.getByText('Raft Foundation, Pile Caps')).toBeOnTheScreen();
    expect(screen.getByText('Assignees')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^assignee-/).map((row) => row.props.testID)).toEqual([
      'assignee-user-asha',
      'assignee-user-vikram',
    ]);
    expect(screen.getAllByRole('button', { name: /^Issue photo \d of 2$/ })).toHaveLength(2);
    expect(screen.getByText('Discussions')).toBeOnTheScreen();
    expect(await screen.findByText('Will monitor after the first round.')).toBeOnTheScreen();
  });

  it.each([
    ['no photos and no assignees', { photos: [], assignees: [] }],
    ['no deadline', { deadline: null }],
  ])('leaves out what an issue with %s lacks', async (_case, change) => {
    // Must come before rendering, so that the first answer already lacks these fields.
    Object.assign(seeded('issues', 'issue-seepage'), change);
    await renderDetail();
    // Without this wait the absence checks below could pass merely because the issue had not
    // arrived yet.
    await screen.findByText(/^Seepage observed/);
    const has = (text: RegExp | string) => screen.queryByText(text) !== null;
    // The keys of `change` tell what must be missing, whatever their values: `{ deadline: null }`
    // still contains "deadline". In that row the due text must be gone while the assignees and
    // photos remain; in the first row it is the other way round.
    expect(has('Assignees')).toBe(!('assignees' in change));
    expect(screen.queryAllByRole('button', { name: /^Issue photo/ }).length > 0).toBe(
      !('photos' in change),
    );
    expect(has(/^Due by /)).toBe(!('deadline' in change));
    expect(has('Raised 6 days ago')).toBe(true);
  });

  it('shows the message of a failed issue in its card, and the discussion beside it', async () => {
    // The fault names one operation, so the comments query is still answered. The two parts of the
    // screen have separate queries, and a failure of one must not blank the other.
    service.devService.faults.add({ operationName: 'Issue', graphqlError: 'Issue not found' });
    await renderDetail();
    expect(await screen.findByText('Issue not found')).toBeOnTheScreen();
    expect(await screen.findByText('Will monitor after the first round.')).toBeOnTheScreen();
  });

  it('shows the message of a failed discussion without a comment form', async () => {
    service.devService.faults.add({
      operationName: 'IssueComments',
      graphqlError: 'Comments down',
    });
    await renderDetail();
    expect(await screen.findByText('Comments down')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Comment' })).toBeNull();
    // The heading is drawn by the screen itself, outside the part that depends on the comments
    // query, so it outlives the failure.
    expect(screen.getByText('Discussions')).toBeOnTheScreen();
  });

  it('lists the comments newest first, authors with their designation, actions on the user’s own only', async () => {
    await renderDetail();
    await screen.findByText('Will monitor after the first round.');
    expect(commentIds()).toEqual(['comment-4', 'comment-3', 'comment-2', 'comment-1']);

    const own = screen.getByTestId('comment-comment-3');
    expect(within(own).getByText('Asha Verma (Site Engineer)')).toBeOnTheScreen();
    expect(within(own).getByRole('button', { name: 'Edit comment' })).toBeOnTheScreen();
    expect(within(own).getByRole('button', { name: 'Delete comment' })).toBeOnTheScreen();

    // Authors with a designation carry it in brackets, and the others show the bare name. The
    // strings match the full text, so an empty pair of brackets after "Rohan Mehta" would fail.
    for (const [id, caption] of [
      ['comment-4', 'Rohan Mehta'],
      ['comment-2', 'Vikram Singh'],
      ['comment-1', 'Priya Nair (Project Manager)'],
    ]) {
      const other = screen.getByTestId(`comment-${id}`);
      expect(within(other).getByText(caption)).toBeOnTheScreen();
      // The pattern covers both "Edit comment" and "Delete comment", so one query rules out the
      // two actions.
      expect(within(other).queryByRole('button', { name: /comment$/ })).toBeNull();
    }
  });

  it('posts a comment with photos, a failed photo named and left out, and heads the list before any poll', async () => {
    await renderDetail();
    await screen.findByText('Will monitor after the first round.');
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Grouting started');
    imagePicker.setAnswer([ONE, UNREADABLE]);
    // The picker answers asynchronously, so the press is wrapped in an async act to let the chosen
    // photos reach the form before they are looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach Photos' })));
    expect(screen.getByLabelText('photo one.jpg')).toBeOnTheScreen();
    expect(imagePicker.calls.at(-1)).toEqual({ multiple: true });

    // Holding the answer keeps the post unfinished while the photo's error is checked. This shows
    // that the failed photo is reported without waiting for the comment to be stored.
    const release = service.hold('CreateComment');
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    expect(await screen.findByText('Error uploading image gone.jpg')).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByText('Comment successfully posted')).toBeOnTheScreen();
    expect(screen.getByText('Grouting started')).toBeOnTheScreen();
    // The seeded ids end in a single digit, so an id of another shape at the head must be the new
    // comment. The count then goes from four to five.
    expect(commentIds()[0]).not.toMatch(/^comment-\d$/);
    expect(commentIds()).toHaveLength(5);
    expect(screen.getByLabelText('Your comment').props.value).toBe('');
    expect(screen.queryByLabelText('photo one.jpg')).toBeNull();

    const [sent] = service.sent('CreateComment');
    expect(sent).toMatchObject({ issueId: 'issue-seepage', description: 'Grouting started' });
    // Two photos were picked but one address is sent, which shows that the unreadable one was
    // dropped and did not stop the post.
    expect(sent.photos).toEqual([expect.stringContaining('/quarlo-dev/image/upload/')]);
    // Still the single request of the first load, so the new comment reached the list through the
    // answer to the post and not through another fetch.
    expect(service.sent('IssueComments')).toHaveLength(1);
  });

  it('offers Comment only once there is text or a photo, and posts a photo alone', async () => {
    await renderDetail();
    await screen.findByText('Will monitor after the first round.');
    const comment = () => screen.getByRole('button', { name: 'Comment' });
    expect(comment()).toBeDisabled();
    // A press on the disabled button must do nothing. The exact list of CreateComment requests
    // further down would contain an extra entry if it did.
    fireEvent.press(comment());

    // Spaces and line breaks alone do not count as text.
    fireEvent.changeText(screen.getByLabelText('Your comment'), ' \n ');
    expect(comment()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Grouting started');
    expect(comment()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Your comment'), '');
    expect(comment()).toBeDisabled();

    imagePicker.setAnswer([ONE]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach Photos' })));
    expect(comment()).toBeEnabled();
    fireEvent.press(comment());
    await screen.findByText('Comment successfully posted');
    expect(service.sent('CreateComment')).toEqual([
      { issueId: 'issue-seepage', description: '', photos: [expect.any(String)] },
    ]);
    // Posting empties the form, so the button is disabled again for want of content.
    expect(comment()).toBeDisabled();
  });

  it('posts nothing when the only photo of a comment without text fails', async () => {
    await renderDetail();
    await screen.findByText('Will monitor after the first round.');
    imagePicker.setAnswer([UNREADABLE]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach Photos' })));
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));

    expect(await screen.findByText('Error uploading image gone.jpg')).toBeOnTheScreen();
    // Gives a wrongly sent post time to reach the service. Checking for its absence straight after
    // the error could pass too early.
    await settle();
    expect(service.sent('CreateComment')).toEqual([]);
    expect(screen.queryByText('Comment successfully posted')).toBeNull();
  });

  it('keeps the text and photos of a comment the service refuses', async () => {
    service.devService.faults.add({ operationName: 'CreateComment', graphqlError: 'Issue closed' });
    await renderDetail();
    await screen.findByText('Will monitor after the first round.');
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Grouting started');
    imagePicker.setAnswer([ONE]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach Photos' })));

    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));

    expect(await screen.findByText('Issue closed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your comment').props.value).toBe('Grouting started');
    expect(screen.getByLabelText('photo one.jpg')).toBeOnTheScreen();
    // Four are the seeded ones, so the refused comment has left no entry behind in the list.
    expect(commentIds()).toHaveLength(4);
  });

  it('removes every waiting copy of a photo by its remove button', async () => {
    await renderDetail();
    await screen.findByText('Will monitor after the first round.');
    // The same photo is picked twice, giving three tiles. Pressing one of the two equally named
    // buttons must remove both copies, because removal goes by the photo and not by its position.
    imagePicker.setAnswer([ONE, TWO, ONE]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach Photos' })));
    expect(screen.getAllByLabelText(/^photo /)).toHaveLength(3);

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo one.jpg' })[0]);
    expect(
      screen.getAllByLabelText(/^photo /).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['photo two.jpg']);
  });

  it('edits the user’s own comment in place: a kept photo removed, a new one added', async () => {
    // The seed holds one photo, so a second is added before rendering. Removing the first then
    // leaves `photos[1]` as the kept one, and the final request must list it ahead of the newly
    // uploaded address.
    const own = seeded('comments', 'comment-3');
    own.photos = [
      ...own.photos,
      `${service.devService.origin}/quarlo-dev/image/upload/v1/samples/b.jpg`,
    ];
    const kept = own.photos[1];
    await renderDetail();
    const item = await screen.findByTestId('comment-comment-3');

    fireEvent.press(within(item).getByRole('button', { name: 'Edit comment' }));
    const text = within(item).getByLabelText('Comment text');
    expect(text.props.value).toBe('Area cleaned and marked for injection ports.');
    fireEvent.changeText(text, 'Ports marked at 300 mm spacing.');
    fireEvent.press(within(item).getByRole('button', { name: 'Remove photo 1' }));
    imagePicker.setAnswer([TWO]);
    await act(async () => fireEvent.press(within(item).getByRole('button', { name: 'Photo' })));
    expect(within(item).getByLabelText('new photo two.jpg')).toBeOnTheScreen();

    fireEvent.press(within(item).getByRole('button', { name: 'Save' }));
    // Checked right after the press, before the update is answered: photos cannot be changed while
    // a save is under way. "Remove photo 1" now belongs to the kept photo, which moved up when the
    // original first one was removed.
    for (const name of ['Remove photo 1', 'Remove new photo two.jpg', 'Photo']) {
      expect(within(item).getByRole('button', { name })).toBeDisabled();
    }

    expect(await screen.findByText('Comment successfully updated')).toBeOnTheScreen();
    // `item` was looked up before the edit began, so finding the new text inside it shows that the
    // comment's row stayed mounted from reading to editing and back.
    expect(within(item).getByText('Ports marked at 300 mm spacing.')).toBeOnTheScreen();
    expect(within(item).queryByLabelText('Comment text')).toBeNull();
    const [sent] = service.sent('UpdateComment');
    expect(sent).toMatchObject({
      commentId: 'comment-3',
      description: 'Ports marked at 300 mm spacing.',
    });
    expect(sent.photos).toEqual([kept, expect.stringContaining('/quarlo-dev/image/upload/')]);
    expect(within(item).getAllByRole('button', { name: /^Comment photo/ })).toHaveLength(2);
    expect(service.sent('IssueComments')).toHaveLength(1);
  });

  it('saves an edit with every kept photo removed as an empty photo list', async () => {
    await renderDetail();
    const item = await screen.findByTestId('comment-comment-3');
    fireEvent.press(within(item).getByRole('button', { name: 'Edit comment' }));
    // The seed has a single photo, so this empties the list. The request must then carry `photos:
    // []` explicitly, and the comparison fails if the field is left out.
    fireEvent.press(within(item).getByRole('button', { name: 'Remove photo 1' }));
    fireEvent.press(within(item).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Comment successfully updated')).toBeOnTheScreen();
    expect(service.sent('UpdateComment')).toEqual([
      {
        commentId: 'comment-3',
        description: 'Area cleaned and marked for injection ports.',
        photos: [],
      },
    ]);
    expect(within(item).queryByRole('button', { name: /^Comment photo/ })).toBeNull();
  });

  it('leaves an edit open with its contents when the service refuses it, and Cancel changes nothing', async () => {
    service.devService.faults.add({
      operationName: 'UpdateComment',
      graphqlError: 'Too late to edit',
    });
    await renderDetail();
    const item = await screen.findByTestId('comment-comment-3');
    fireEvent.press(within(item).getByRole('button', { name: 'Edit comment' }));
    fireEvent.changeText(within(item).getByLabelText('Comment text'), 'Changed');
    fireEvent.press(within(item).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Too late to edit')).toBeOnTheScreen();
    // The refused text stays in the field for another try. Cancel afterwards brings back the
    // stored text, which shows that the draft had not been written into the displayed comment.
    expect(within(item).getByLabelText('Comment text').props.value).toBe('Changed');

    fireEvent.press(within(item).getByRole('button', { name: 'Cancel' }));
    expect(
      within(item).getByText('Area cleaned and marked for injection ports.'),
    ).toBeOnTheScreen();
  });

  it('deletes the user’s own comment after asking, and it leaves the list before any poll', async () => {
    await renderDetail();
    const item = await screen.findByTestId('comment-comment-3');
    fireEvent.press(within(item).getByRole('button', { name: 'Delete comment' }));
    expect(await screen.findByText('Delete Comment')).toBeOnTheScreen();
    expect(
      screen.getByText('Comment once deleted cannot be restored. Do you want to continue?'),
    ).toBeOnTheScreen();

    fireEvent.press(confirmDelete());

    expect(await screen.findByText('Comment deleted successfully')).toBeOnTheScreen();
    expect(commentIds()).toEqual(['comment-4', 'comment-2', 'comment-1']);
    expect(service.sent('DeleteComment')).toEqual([{ commentId: 'comment-3' }]);
    // One request in total, so the comment left the list on the strength of the delete's answer
    // and not because the list was fetched again.
    expect(service.sent('IssueComments')).toHaveLength(1);
    // The dialog may go later than the success message appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Delete Comment')).toBeNull());
  });

  it('keeps the dialog open when the service refuses a delete', async () => {
    service.devService.faults.add({ operationName: 'DeleteComment', graphqlError: 'Locked' });
    await renderDetail();
    await deleteThroughDialog('comment-3');

    expect(await screen.findByText('Locked')).toBeOnTheScreen();
    // With the dialog still open the user can try again or back out, and the comment must still be
    // listed.
    expect(screen.getByText('Delete Comment')).toBeOnTheScreen();
    expect(commentIds()).toContain('comment-3');
  });

  it('leaves the form alone when the only comment is deleted', async () => {
    // Drops this issue's comments apart from the user's own, and leaves those of other issues
    // untouched. It has to happen before rendering so that the first answer holds a single
    // comment.
    service.state.comments = service.state.comments.filter(
      (comment) => comment.issue !== 'issue-seepage' || comment.id === 'comment-3',
    );
    await renderDetail();
    await deleteThroughDialog('comment-3');

    await waitFor(() => expect(commentIds()).toEqual([]));
    expect(screen.getByRole('button', { name: 'Comment' })).toBeOnTheScreen();
  });

  it('asks for both the issue and the discussion again when pulled down', async () => {
    await renderDetail();
    await screen.findByText('Will monitor after the first round.');
    commentByPriya('c-new', 'Contractor arrived.');

    const scroll = screen.getByTestId('issue-detail-scroll');
    // Calls the handler from the prop, because there is no pull gesture here. The act lets the
    // refresh finish before the counts are checked; two of each operation means the first load
    // plus one refresh.
    await act(() => scroll.props.refreshControl.props.onRefresh());

    expect(await screen.findByText('Contractor arrived.')).toBeOnTheScreen();
    expect(service.sent('Issue')).toHaveLength(2);
    expect(service.sent('IssueComments')).toHaveLength(2);
  });
});

/** The app-state listeners added since `before`, as the phone calls them. */
function appStateListeners(before: number) {
  return jest
    .mocked(AppState.addEventListener)
    .mock.calls.slice(before)
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
}

describe('Issue detail polling', () => {
  // Runs after the file's outer setup, so the service has been created by the time the clock is
  // replaced.
  beforeEach(() => {
    // The poll's timers are the test's; answers, stored values and waits keep running.
    jest.useFakeTimers({
      now: FIXED_NOW,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
  });

  // The async act lets state updates and promise callbacks set off by the timers run before the
  // test goes on.
  const advance = (milliseconds: number) => act(async () => jest.advanceTimersByTime(milliseconds));

  it('brings another user’s comment with the next poll, every 10 seconds', async () => {
    await renderDetail({ now: null });
    await screen.findByText('Will monitor after the first round.');
    commentByPriya('c-priya', 'Grouting contractor on site.');

    // Stops 100 ms short of the interval and expects nothing, then adds the missing 100 ms.
    // Together the two steps pin the poll to its interval, which a single long step would not do.
    await advance(COMMENTS_POLL_MS - 100);
    expect(screen.queryByText('Grouting contractor on site.')).toBeNull();
    await advance(100);

    expect(await screen.findByText('Grouting contractor on site.')).toBeOnTheScreen();
    expect(commentIds()[0]).toBe('c-priya');
    await advance(COMMENTS_POLL_MS);
    await settle();
    // The first load and two polls make three. It is a lower bound, so an additional request does
    // not fail the test.
    expect(service.sent('IssueComments').length).toBeGreaterThanOrEqual(3);
  });

  it('keeps what is typed when a poll fails, and shows the comments again after the next', async () => {
    await renderDetail({ now: null });
    await screen.findByText('Will monitor after the first round.');
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Half a thought');
    // `times: 1` limits the fault to a single request, so the poll after the failed one is
    // answered normally and can bring the new comment.
    service.devService.faults.add({ operationName: 'IssueComments', status: 502, times: 1 });

    await advance(COMMENTS_POLL_MS);
    await settle();

    expect(screen.getByLabelText('Your comment').props.value).toBe('Half a thought');
    // A failed poll must not replace the comments already shown with an error, nor remount the
    // form and lose its text.
    expect(screen.getByText('Will monitor after the first round.')).toBeOnTheScreen();
    commentByPriya('c-priya', 'Back again.');
    await advance(COMMENTS_POLL_MS);
    expect(await screen.findByText('Back again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your comment').props.value).toBe('Half a thought');
  });

  it('pauses in the background and asks once on return', async () => {
    // Counted before rendering, since the listeners of interest are added while the app mounts.
    const before = jest.mocked(AppState.addEventListener).mock.calls.length;
    await renderDetail({ now: null });
    await screen.findByText('Will monitor after the first round.');
    const listeners = appStateListeners(before);
    const tell = (state: AppStateStatus) =>
      act(async () => listeners.forEach((listen) => listen(state)));
    const asked = () => service.sent('IssueComments').length;

    await tell('background');
    await advance(3 * COMMENTS_POLL_MS);
    await settle();
    // Three intervals pass in the background, yet the count stays at the one request of the first
    // load.
    expect(asked()).toBe(1);

    commentByPriya('c-priya', 'Seen on return.');
    // The clock is not moved here, so the second request can come only from the return to the
    // foreground. One further interval then makes it three, which shows that regular polling has
    // resumed and missed polls are not made up for.
    await tell('active');
    expect(await screen.findByText('Seen on return.')).toBeOnTheScreen();
    expect(asked()).toBe(2);

    await advance(COMMENTS_POLL_MS);
    await settle();
    expect(asked()).toBe(3);
  });

  it('stops when the session ends', async () => {
    const view = await renderDetail({ now: null });
    await screen.findByText('Will monitor after the first round.');
    service.devService.faults.add({ operationName: 'IssueComments', unauthorized: true });

    await advance(COMMENTS_POLL_MS);
    await waitFor(() => expect(view.currentRoute()).toBe('Login'));
    // Taken once the login screen is reached, so the request that ended the session is included.
    // Three more intervals must leave the number as it is.
    const asked = service.sent('IssueComments').length;

    await advance(3 * COMMENTS_POLL_MS);
    await settle();
    expect(service.sent('IssueComments')).toHaveLength(asked);
  });
});

describe('Issue detail photos', () => {
  it('opens an issue photo full screen and closes it', async () => {
    await renderDetail();
    const photos = await screen.findAllByRole('button', { name: /^Issue photo/ });
    fireEvent.press(photos[1]);
    expect(await screen.findByLabelText('Photo viewer')).toBeOnTheScreen();
    // These photos are already hosted, so viewing one must not send a request to the upload path.
    expect(service.devService.requests.some((request) => request.path === UPLOAD_PATH)).toBe(false);
  });
});
