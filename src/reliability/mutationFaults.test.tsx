/*
 * Drives changes a signed-in user makes through the rendered screens while the dev service or the
 * network fails, then retries them. Flow objects hold the steps (open, fill, send) and the service
 * records expected before and after; tables cross them with faults so that one test body serves
 * many pairs. The beforeEach replaces fixture, network and seededPicture, and the helpers read
 * them only when called, so no flow step may run while the tables are built. The first suite
 * expects two requests, one failed and one good; the outbox suites expect one in total.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FAULT_CASES, isNoAnswer, SHORT_TIME_LIMIT_MS, type FaultCase } from './faultCases';
import { DEMO_USERS } from '../../dev-service/src/index';
import { COMMENT_KEPT_MESSAGE } from '../issues/CommentForm';
import { ISSUE_KEPT_MESSAGE } from '../issues/CreateIssueScreen';
import { WAITING_MARK } from '../outbox/WaitingChangeControls';
import { OUTBOX_AREA } from '../outbox/outboxStore';
import { durableStore } from '../platform/durableStore';
import { createFakeNetwork, type FakeNetwork } from '../platform/fakes/createFakeNetwork';
import { setRequestTimeLimit } from '../platform/http';
import { PROFILE_KEPT_MESSAGE } from '../profile/profileMessages';
import { KEPT_MESSAGE } from '../progress/CreatePhysicalProgressForm';
import {
  cameraRollPhoto,
  mockedImagePicker,
  resetMockedPhotoSeams,
} from '../test/mockedPhotoSeams';
import {
  createLogFixture,
  formValues,
  openLog,
  RISERS,
  seedEntry,
  type LogFixture,
} from '../test/progressLog';
import {
  FIXED_NOW,
  renderWithApp,
  signInDemoUser,
  type RenderWithAppOptions,
} from '../test/renderWithApp';

// Jest hoists these calls above the imports, so the screens imported earlier in the text load the
// mocks too.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/notifications');
jest.mock('../platform/photoCopies');

const imagePicker = mockedImagePicker();
/**
 * The one photo the picker hands back; postCommentWithPhoto looks for its file name on the screen.
 */
const PICKED = cameraRollPhoto('avatar.jpg');
const ASHA = DEMO_USERS.withPicture;

let fixture: LogFixture;
let seededPicture: string | null;
let network: FakeNetwork;
/**
 * A function, not a constant: the fixture does not exist until beforeEach has run, and each test
 * gets a new one.
 */
const service = () => fixture.service;

// Each case is a whole flow done twice (the fault, then the retry), each step waiting for the
// screen; on a busy machine that outlasts the limit meant for one step.
jest.setTimeout(30_000);

// The limit is shared by the whole module. A stall case that fails before it lifts the limit would
// otherwise leave one second for the tests after it.
afterEach(() => setRequestTimeLimit(null));

beforeEach(async () => {
  fixture = await createLogFixture();
  network = createFakeNetwork();
  resetMockedPhotoSeams([PICKED]);
  imagePicker.setAnswer([PICKED]);
  // Read only once the fixture is in place, since user() looks in its service. The picture flow
  // later compares against this value.
  seededPicture = user().profileImage;
});

type View = Awaited<ReturnType<typeof renderWithApp>>;

/**
 * Signs in at the service directly and mounts the app with that session, so tests start on their
 * screen and not at Login. Calling it again gives a new session, which the 401 cases rely on. The
 * network passed here is the one the offline cases switch off.
 */
async function renderAt(route: RenderWithAppOptions['route']): Promise<View> {
  const session = await signInDemoUser(service().devService);
  return renderWithApp({
    devService: service().devService,
    session,
    services: { alert: fixture.alert, location: fixture.location, network },
    route,
  });
}

type Queries = Pick<typeof screen, 'getByRole'>;

/**
 * The async act lets the work that the press starts settle before the test goes on. getByRole
 * throws on two matches, so a name that appears twice, such as Delete, needs a scope.
 */
const pressed = (name: string | RegExp, scope: Queries = screen) =>
  act(async () => fireEvent.press(scope.getByRole('button', { name })));

/**
 * Looked up on each call instead of being held, because a second mount after a 401 replaces the
 * elements.
 */
const log = () => screen.getByTestId(`progress-log-${RISERS.id}`);
const comment = (id: string) => screen.getByTestId(`comment-${id}`);
const user = () => service().state.users.find(({ id }) => id === ASHA.id)!;
/**
 * Keeps only progress and remark, so that ids and dates need not be known. The typed '4' and
 * 'Shaft D' come back as [[4, 'Shaft D']], with progress as a number.
 */
const entries = (
  pick: (entry: LogFixture['service']['state']['physicalProgresses'][number]) => boolean,
) =>
  service()
    .state.physicalProgresses.filter(pick)
    .map(({ progress, remark }) => [progress, remark]);

function seedTodaysEntry() {
  seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW, progress: 10, remark: 'Lift 1' });
}

/**
 * Waits for the seeded entry itself, as the fill steps press its Edit or Delete at once without
 * waiting.
 */
async function openTodaysLog() {
  const opened = await openLog(fixture);
  await within(opened.log).findByTestId('physical-progress-pp-today');
  return opened.view;
}

/**
 * Nothing is awaited here; it is async so that it can serve as a fill step, which must return a
 * promise.
 */
async function typeEntry(progress: string, remarks: string) {
  fireEvent.changeText(within(log()).getByLabelText('Progress in rmt'), progress);
  fireEvent.changeText(within(log()).getByLabelText('Remarks'), remarks);
}

function expectEntryKept(progress: string, remarks: string) {
  expect(formValues(log())).toEqual({ progress, remarks });
  expect(within(log()).getByRole('button', { name: 'Submit' })).toBeEnabled();
}

const issueDetail = () =>
  renderAt({
    screen: 'Tabs',
    params: {
      screen: 'Issues',
      params: { screen: 'IssueDetail', params: { issueId: 'issue-seepage' } },
    },
  });

async function openIssueDetail() {
  const view = await issueDetail();
  await screen.findByText('Will monitor after the first round.');
  return view;
}

async function openProfile() {
  const view = await renderAt({ screen: 'Tabs', params: { screen: 'Profile' } });
  // The name before any rename. It still holds when a 401 case opens the profile again, because
  // the refused rename changed nothing.
  await screen.findByText('Asha Verma');
  return view;
}

async function openPictureMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  await screen.findByRole('button', { name: 'Update Profile Image' });
}

/** A change kept in the outbox shows where it belongs, marked, with its words. */
function expectWaiting(testID: RegExp, words: string) {
  // Throws when more than one element matches the pattern, so this also checks that the change
  // waits only once.
  const waiting = within(screen.getByTestId(testID));
  expect(waiting.getByText(words)).toBeOnTheScreen();
  expect(waiting.getByText(WAITING_MARK)).toBeOnTheScreen();
}

const retryWaiting = (testID: RegExp) => pressed('Retry now', within(screen.getByTestId(testID)));

/**
 * One row of the fault table. The steps run in the order seed, open, fill, send; after a 401 open
 * and fill run again, so both must work a second time on the same service.
 */
interface Flow {
  flow: string;
  /**
   * Aims the fault and counts the requests, so it must be the exact name the app sends; with
   * another name the fault would never strike.
   */
  operation: string;
  /** Records the flow starts from, put on the service once. */
  seed?(): void;
  /** Mounts the signed-in app on the flow's screen. */
  open(): Promise<View>;
  /** What the user types, picks or opens before sending. */
  fill(): Promise<void>;
  send(): Promise<void>;
  /** After a failure: what was typed is still there, and it can be sent again. */
  expectKept(): void;
  /** Brings back a form that closes on a failure. */
  reopen?(): Promise<void>;
  /** Sends again after a failure, when that is not the first way of sending. */
  resend?(): Promise<void>;
  /** Where a request that had no answer is kept rather than failed. */
  noAnswer?: Pick<Flow, 'expectKept' | 'resend'> & { shown: string };
  /** The service's records that the flow changes. */
  outcome(): unknown;
  /**
   * Both are compared by structure with what outcome returns: untouched right after the fault,
   * done after the retry.
   */
  untouched: unknown;
  done: unknown;
}

/**
 * The flow texts are also lookup keys for flowNamed, so a text changed here must be changed there
 * as well.
 */
const FLOWS: Flow[] = [
  {
    flow: 'create progress',
    operation: 'CreatePhysicalProgress',
    open: async () => {
      const { view, log: shown } = await openLog(fixture);
      await within(shown).findByLabelText('Progress in rmt');
      return view;
    },
    fill: () => typeEntry('4', 'Shaft D'),
    send: () => pressed('Submit', within(log())),
    expectKept: () => expectEntryKept('4', 'Shaft D'),
    noAnswer: {
      shown: KEPT_MESSAGE,
      // An entry without an answer leaves the form and shows in the log as a line of its own, so
      // its remark is looked for as text, not as a field value.
      expectKept: () => {
        expect(within(log()).getByText('Shaft D')).toBeOnTheScreen();
        expect(within(log()).getByRole('button', { name: 'Retry now' })).toBeEnabled();
      },
      resend: () => pressed('Retry now', within(log())),
    },
    outcome: () => entries(({ workItem }) => workItem === RISERS.id),
    untouched: [],
    done: [[4, 'Shaft D']],
  },
  {
    flow: 'edit progress',
    operation: 'UpdatePhysicalProgress',
    seed: seedTodaysEntry,
    open: openTodaysLog,
    fill: async () => {
      fireEvent.press(within(log()).getByRole('button', { name: 'Edit' }));
      await typeEntry('28', 'Lift 2');
    },
    send: () => pressed('Submit', within(log())),
    // This flow has no noAnswer part, so even a dropped connection must leave the form open with
    // 28 and 'Lift 2' in it.
    expectKept: () => expectEntryKept('28', 'Lift 2'),
    outcome: () => entries(({ id }) => id === 'pp-today'),
    untouched: [[10, 'Lift 1']],
    done: [[28, 'Lift 2']],
  },
  {
    flow: 'delete progress',
    operation: 'DeletePhysicalProgress',
    seed: seedTodaysEntry,
    open: openTodaysLog,
    fill: async () => {
      fireEvent.press(within(log()).getByRole('button', { name: 'Delete' }));
      await screen.findByTestId('delete-progress-dialog');
    },
    // The Delete in the log only opens the dialog; this one, inside the dialog, sends the request.
    send: () => pressed('Delete', within(screen.getByTestId('delete-progress-dialog'))),
    // The dialog has to stay open, since the retry presses the same button again, and the entry
    // must not vanish from the log before the service has deleted it.
    expectKept: () => {
      expect(screen.getByTestId('delete-progress-dialog')).toBeOnTheScreen();
      expect(within(log()).getByTestId('physical-progress-pp-today')).toBeOnTheScreen();
    },
    outcome: () => entries(({ id }) => id === 'pp-today'),
    untouched: [[10, 'Lift 1']],
    done: [],
  },
  {
    flow: 'post a comment',
    operation: 'CreateComment',
    open: openIssueDetail,
    fill: async () =>
      fireEvent.changeText(screen.getByLabelText('Your comment'), 'Grouting started'),
    send: () => pressed('Comment'),
    expectKept: () => {
      expect(screen.getByLabelText('Your comment').props.value).toBe('Grouting started');
      expect(screen.getByRole('button', { name: 'Comment' })).toBeEnabled();
    },
    noAnswer: {
      shown: COMMENT_KEPT_MESSAGE,
      // The reverse of the plain failure: the words move to the waiting comment and the field is
      // emptied, so the user does not post them a second time by hand.
      expectKept: () => {
        const waiting = within(screen.getByTestId(/^waiting-comment-/));
        expect(waiting.getByText('Grouting started')).toBeOnTheScreen();
        expect(waiting.getByText(WAITING_MARK)).toBeOnTheScreen();
        expect(screen.getByLabelText('Your comment').props.value).toBe('');
      },
      resend: () => pressed('Retry now', within(screen.getByTestId(/^waiting-comment-/))),
    },
    // Counts the matches, so a comment posted twice gives 2 and fails against done.
    outcome: () =>
      service().state.comments.filter(({ description }) => description === 'Grouting started')
        .length,
    untouched: 0,
    done: 1,
  },
  {
    flow: 'edit a comment',
    operation: 'UpdateComment',
    open: openIssueDetail,
    fill: async () => {
      fireEvent.press(within(comment('comment-3')).getByRole('button', { name: 'Edit comment' }));
      fireEvent.changeText(
        within(comment('comment-3')).getByLabelText('Comment text'),
        'Ports marked',
      );
    },
    send: () => pressed('Save', within(comment('comment-3'))),
    expectKept: () => {
      const item = within(comment('comment-3'));
      expect(item.getByLabelText('Comment text').props.value).toBe('Ports marked');
      expect(item.getByRole('button', { name: 'Save' })).toBeEnabled();
    },
    outcome: () => service().state.comments.find(({ id }) => id === 'comment-3')?.description,
    untouched: 'Area cleaned and marked for injection ports.',
    done: 'Ports marked',
  },
  {
    flow: 'delete a comment',
    operation: 'DeleteComment',
    open: openIssueDetail,
    fill: async () => {
      fireEvent.press(within(comment('comment-3')).getByRole('button', { name: 'Delete comment' }));
      await screen.findByTestId('delete-comment-dialog');
    },
    send: () => pressed('Delete', within(screen.getByTestId('delete-comment-dialog'))),
    expectKept: () => {
      expect(screen.getByTestId('delete-comment-dialog')).toBeOnTheScreen();
      expect(comment('comment-3')).toBeOnTheScreen();
    },
    outcome: () => service().state.comments.filter(({ id }) => id === 'comment-3').length,
    untouched: 1,
    done: 0,
  },
  {
    flow: 'raise an issue',
    operation: 'CreateIssue',
    open: async () => {
      const view = await renderAt({ screen: 'Tabs', params: { screen: 'Issues' } });
      await screen.findByTestId('issue-issue-seepage');
      fireEvent.press(screen.getByLabelText('Raise Issue'));
      await screen.findByText('Create Issue');
      // A press on a disabled control does nothing in the test library, so fill could not open the
      // selector before this.
      await waitFor(() => expect(screen.getByTestId('element-selector')).toBeEnabled());
      return view;
    },
    fill: async () => {
      fireEvent.changeText(screen.getByLabelText('Description'), 'Crack by the lift pit');
      fireEvent.press(screen.getByTestId('element-selector'));
      fireEvent.press(await screen.findByTestId('tree-expand-cat-foundation'));
      fireEvent.press(screen.getByTestId('tree-option-pe-raft'));
      fireEvent.press(within(screen.getByTestId('tree-selector')).getByText('OK'));
      // The selector must be gone before Submit is pressed on the form under it.
      await waitFor(() => expect(screen.queryByTestId('tree-selector')).toBeNull());
    },
    send: () => pressed('Submit'),
    expectKept: () => {
      expect(screen.getByLabelText('Description').props.value).toBe('Crack by the lift pit');
      expect(screen.getByTestId('element-chip-pe-raft')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    },
    noAnswer: {
      shown: ISSUE_KEPT_MESSAGE,
      expectKept: () => expectWaiting(/^waiting-issue-/, 'Crack by the lift pit'),
      resend: () => retryWaiting(/^waiting-issue-/),
    },
    outcome: () =>
      service().state.issues.filter(({ description }) => description === 'Crack by the lift pit')
        .length,
    untouched: 0,
    done: 1,
  },
  {
    flow: 'rename',
    operation: 'UpdateProfileName',
    open: openProfile,
    fill: async () => {
      // Matched by its ending, so the step does not depend on the name shown in front.
      fireEvent.press(screen.getByRole('button', { name: /, change name$/ }));
      fireEvent.changeText(await screen.findByLabelText('Name'), 'Asha V');
    },
    send: () => pressed('Submit'),
    expectKept: () => {
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('Asha V');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    },
    noAnswer: {
      shown: PROFILE_KEPT_MESSAGE,
      expectKept: () => expectWaiting(/^waiting-account-/, 'Name: Asha V'),
      resend: () => retryWaiting(/^waiting-account-/),
    },
    outcome: () => user().name,
    untouched: 'Asha Verma',
    done: 'Asha V',
  },
  {
    flow: 'change the picture',
    operation: 'UpdateProfilePicture',
    open: openProfile,
    fill: openPictureMenu,
    send: () => pressed('Update Profile Image'),
    // The menu closes once a choice is made and there is no typed text to keep, so all that can be
    // checked is that the menu can be opened again.
    expectKept: () =>
      expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeEnabled(),
    noAnswer: {
      shown: PROFILE_KEPT_MESSAGE,
      expectKept: () => expectWaiting(/^waiting-account-/, 'New profile picture'),
      resend: () => retryWaiting(/^waiting-account-/),
    },
    reopen: async () => {
      // The old menu has to disappear first. While it is still closing, openPictureMenu could find
      // its button and return before the new menu is there.
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Update Profile Image' })).toBeNull(),
      );
      await openPictureMenu();
    },
    // Compared with the value from before the test, so the test need not know what the service
    // stores for a new picture.
    outcome: () => user().profileImage !== seededPicture,
    untouched: false,
    done: true,
  },
  {
    flow: 'remove the picture',
    operation: 'RemoveProfilePicture',
    open: openProfile,
    fill: openPictureMenu,
    send: () => pressed('Remove Profile Image'),
    expectKept: () =>
      expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeEnabled(),
    noAnswer: {
      shown: PROFILE_KEPT_MESSAGE,
      expectKept: () => expectWaiting(/^waiting-account-/, 'Profile picture removed'),
      resend: () => retryWaiting(/^waiting-account-/),
    },
    reopen: async () => {
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Remove Profile Image' })).toBeNull(),
      );
      await openPictureMenu();
    },
    // Untouched is false only because this user starts with a picture.
    outcome: () => user().profileImage === null,
    untouched: false,
    done: true,
  },
];

/**
 * Joins a flow with a fault and picks what the user should see. Create progress with a 500 counts
 * as unanswered (500 >= 500), so the noAnswer part applies and KEPT_MESSAGE is expected in place
 * of NO_ANSWER_MESSAGE. With a GraphQL error the missing status counts as 0, so the service's own
 * refusal stays expected. A flow without noAnswer keeps the fault's message in both cases.
 */
function underFault(flow: Flow, fault: FaultCase): Flow & FaultCase & { label: string } {
  const kept = isNoAnswer(fault.rule) ? flow.noAnswer : undefined;
  // The order matters: kept comes last so that its shown, expectKept and resend win over those of
  // the flow and the fault. Spreading undefined adds nothing.
  return { ...flow, ...fault, ...kept, label: `${flow.flow}: ${fault.fault}` };
}

/**
 * Ten flows by six faults make 60 cases.
 */
const CASES = FLOWS.flatMap((flow) => FAULT_CASES.map((fault) => underFault(flow, fault)));

describe('every mutation flow under faults', () => {
  it.each(CASES)('$label: "$shown", the form kept, one change after a retry', async (flow) => {
    flow.seed?.();
    let view = await flow.open();
    // The rule names one operation, so the queries that fill the screen are left alone, and times:
    // 1 uses the fault up on the first request, leaving the retry to succeed.
    service().devService.faults.add({ operationName: flow.operation, ...flow.rule, times: 1 });
    await flow.fill();
    // Only the stall needs the short limit: it holds the answer for 2,000 ms against a limit of
    // 1,000. Set this late, the limit does not touch the loading of the screen.
    if (flow.rule.latencyMs) setRequestTimeLimit(SHORT_TIME_LIMIT_MS);
    await flow.send();

    expect(await screen.findByText(flow.shown)).toBeOnTheScreen();
    // Lifted before the retry, which should have the usual time to answer.
    setRequestTimeLimit(null);
    // One request so far: the app has not tried again by itself behind the message.
    expect(service().sent(flow.operation)).toHaveLength(1);
    expect(flow.outcome()).toEqual(flow.untouched);
    // A 401 ends the session, so the form is lost with its screen. The first app is unmounted, and
    // open signs in afresh before the form is filled in again.
    if (flow.rule.unauthorized) {
      await waitFor(() => expect(view.currentRoute()).toBe('Login'));
      view.unmount();
      view = await flow.open();
      await flow.fill();
    } else {
      flow.expectKept();
      // Runs for a waiting change too, because noAnswer replaces expectKept and resend but not
      // reopen.
      await flow.reopen?.();
    }
    await (flow.resend ?? flow.send)();

    await waitFor(() => expect(flow.outcome()).toEqual(flow.done));
    expect(service().sent(flow.operation)).toHaveLength(2);
    // The session token may go to /graphql only. Comparing the list with [] instead of counting it
    // makes a failure print the offending requests.
    const tokenOffGraphql = service().devService.requests.filter(
      ({ path, headers }) => path !== '/graphql' && headers.authorization,
    );
    expect(tokenOffGraphql).toEqual([]);
  });
});

const waitingComment = () => screen.getByTestId(/^waiting-comment-/);
/**
 * Pairs the photo count with the author, so [[1, ASHA.id]] checks in one go that there is a single
 * comment, with its one photo, by the right user.
 */
const postedComments = () =>
  service()
    .state.comments.filter(({ description }) => description === 'Grouting started')
    .map(({ photos, author }) => [photos.length, author]);

async function postCommentWithPhoto() {
  fireEvent.changeText(screen.getByLabelText('Your comment'), 'Grouting started');
  await pressed('Attach Photos');
  // The photo arrives some time after the press. Commenting before its name shows would send the
  // words without it.
  await waitFor(() => expect(screen.getAllByLabelText(/avatar\.jpg/).length).toBeGreaterThan(0));
  await pressed('Comment');
}

/**
 * Unlike the faults in FAULT_CASES, these strike once the service has stored the change, so the
 * app sees a failure while the record is already there.
 */
const LOST_AFTER_COMMIT = [
  ['a lost answer after the service made it', { dropAfterCommit: true }],
  ['a 502 after the service made it', { statusAfterCommit: 502 }],
] as const;

describe('a comment that waits in the outbox, at a service that ignores Idempotency-Key', () => {
  it.each(LOST_AFTER_COMMIT)(
    '%s: shown waiting in its discussion, then found there, never posted twice',
    async (_, rule) => {
      // With the key ignored, the service would store a repeated request as a second comment, so
      // only the app can prevent the duplicate.
      service().devService.behaviour.change({ ignoreIdempotencyKey: true });
      await openIssueDetail();
      service().devService.faults.add({ operationName: 'CreateComment', ...rule, times: 1 });
      await postCommentWithPhoto();

      const waiting = within(await screen.findByTestId(/^waiting-comment-/));
      expect(waiting.getByText('Grouting started')).toBeOnTheScreen();
      expect(waiting.getByText(WAITING_MARK)).toBeOnTheScreen();
      expect(waiting.getByLabelText('Comment photo 1 of 1')).toBeOnTheScreen();
      expect(service().sent('CreateComment')).toHaveLength(1);
      // The comment is already posted while the screen still shows it as waiting.
      expect(postedComments()).toEqual([[1, ASHA.id]]);

      await pressed('Retry now', within(waitingComment()));

      await waitFor(() => expect(screen.queryByTestId(/^waiting-comment-/)).toBeNull());
      expect(postedComments()).toEqual([[1, ASHA.id]]);
      // Still the one request from before: the retry found the comment at the service and did not
      // send it again.
      expect(service().sent('CreateComment')).toHaveLength(1);
      expect(await screen.findByText('Grouting started')).toBeOnTheScreen();
      // An entry left in the store could be sent later, so the stored outbox must be empty too,
      // not just the screen.
      expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]);
    },
  );
});

/**
 * The name has to match a flow text exactly, as the assertion hides an undefined result from the
 * type checker.
 */
const flowNamed = (name: string) => FLOWS.find(({ flow }) => flow === name)!;
const siteNote = (id: string) => service().state.siteNotes.find((note) => note.id === id);
const noteCard = () => screen.getByTestId('site-note-note-weather');

async function openDiary() {
  const view = await renderAt({
    screen: 'Tabs',
    params: {
      screen: 'Progress',
      params: { screen: 'SiteDiary', params: { projectId: 'project-riverside' } },
    },
  });
  await screen.findByTestId('site-note-note-weather');
  return view;
}

/**
 * Leaves out expectKept and resend: in this suite the waiting pattern and words describe the kept
 * state, and the retry is the same for each flow.
 */
interface KeptFlow extends Pick<Flow, 'flow' | 'operation' | 'open' | 'fill' | 'send' | 'outcome'> {
  untouched: unknown;
  done: unknown;
  /** Where the waiting change shows, and the words it shows. */
  waiting: RegExp;
  words: string;
}

/**
 * Reuses a flow from the first table. The suite below does not run seed, so only flows that need
 * no seeded record can be taken over.
 */
const kept = (name: string, waiting: RegExp, words: string): KeptFlow => ({
  ...flowNamed(name),
  waiting,
  words,
});

const KEPT_FLOWS: KeptFlow[] = [
  kept('raise an issue', /^waiting-issue-/, 'Crack by the lift pit'),
  kept('rename', /^waiting-account-/, 'Name: Asha V'),
  kept('change the picture', /^waiting-account-/, 'New profile picture'),
  {
    flow: 'write a site note',
    operation: 'CreateSiteNote',
    open: openDiary,
    fill: async () => {
      await pressed('Add a note');
      fireEvent.changeText(screen.getByLabelText('Title'), 'Steel delivery');
    },
    send: () => pressed('Save note'),
    waiting: /^waiting-note-/,
    words: 'Steel delivery',
    outcome: () =>
      service().state.siteNotes.filter(({ title }) => title === 'Steel delivery').length,
    untouched: 0,
    done: 1,
  },
  {
    flow: 'edit a site note',
    operation: 'UpdateSiteNote',
    open: openDiary,
    fill: async () => {
      await pressed('Edit Weather and labour', within(noteCard()));
      fireEvent.changeText(within(noteCard()).getByLabelText('Note'), 'Rain at noon.');
    },
    send: () => pressed('Save', within(noteCard())),
    waiting: /^waiting-note-/,
    words: 'Rain at noon.',
    outcome: () =>
      siteNote('note-weather')?.content.some(({ text }) => text === 'Rain at noon.') ?? false,
    untouched: false,
    done: true,
  },
  {
    flow: 'delete a site note',
    operation: 'DeleteSiteNote',
    open: openDiary,
    fill: async () => {
      await pressed('Delete Weather and labour', within(noteCard()));
      await screen.findByTestId('delete-site-note-dialog');
    },
    send: () => pressed('Delete', within(screen.getByTestId('delete-site-note-dialog'))),
    waiting: /^waiting-note-/,
    words: 'To be deleted',
    // The outcome is whether the note still exists, hence true before and false after. While it
    // waits, the card shows the mark of deletion, not the note's own words.
    outcome: () => siteNote('note-weather') !== undefined,
    untouched: true,
    done: false,
  },
];

/**
 * A null rule stands for the network being off: the request never leaves the app, while the other
 * two reach the service and lose only the answer.
 */
const KEPT_FAULTS = [
  { fault: 'offline', rule: null },
  { fault: 'a lost answer after the service made it', rule: { dropAfterCommit: true } },
  { fault: 'a 502 after the service made it', rule: { statusAfterCommit: 502 } },
] as const;

const KEPT_CASES = KEPT_FLOWS.flatMap((flow) =>
  KEPT_FAULTS.map((fault) => ({ ...flow, ...fault, label: `${flow.flow}: ${fault.fault}` })),
);

describe('changes that wait in the outbox, at a service that ignores Idempotency-Key', () => {
  it.each(KEPT_CASES)('$label: shown waiting until it arrives, and made once', async (flow) => {
    service().devService.behaviour.change({ ignoreIdempotencyKey: true });
    await flow.open();
    // Applied after open, because the screen needs a working network to load.
    if (flow.rule)
      service().devService.faults.add({ operationName: flow.operation, ...flow.rule, times: 1 });
    else act(() => network.setOnline(false));
    await flow.fill();
    await flow.send();

    await waitFor(() => expectWaiting(flow.waiting, flow.words));
    // After a lost answer the service has already made the change; offline it has not heard of it.
    expect(flow.outcome()).toEqual(flow.rule ? flow.done : flow.untouched);
    expect(service().sent(flow.operation)).toHaveLength(flow.rule ? 1 : 0);

    // Offline changes get no press on Retry: they must go out by themselves once the network is
    // back.
    if (flow.rule) await retryWaiting(flow.waiting);
    else act(() => network.setOnline(true));

    await waitFor(() => expect(screen.queryByTestId(flow.waiting)).toBeNull());
    expect(flow.outcome()).toEqual(flow.done);
    // One in both cases: offline it is 0 before and 1 after, and with a lost answer 1 before and
    // none after.
    expect(service().sent(flow.operation)).toHaveLength(1);
    expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]);
  });
});
