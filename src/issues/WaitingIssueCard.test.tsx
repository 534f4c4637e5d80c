/*
 * Runs the raising of an issue through the rendered app against a development service, with the
 * network, alert, picker and photo copies replaced by fakes. A shared helper fills in the form and
 * submits it; the tests then follow the waiting card until the issue is sent, discarded or found
 * on the service. Service, network and alert are made anew before each test and the device files
 * are cleared. The last block calls isSameIssue directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ISSUE_KEPT_MESSAGE } from './CreateIssueScreen';
import { isSameIssue, type WaitingIssue } from './outbox/newIssueKind';
import type { FaultRule } from '../../dev-service/src/index';
import type { IssueBasicInfoFragment } from '../gql/graphql';
import { WAITING_MARK } from '../outbox/WaitingChangeControls';
import { OUTBOX_AREA } from '../outbox/outboxStore';
import { durableStore } from '../platform/durableStore';
import { createFakeAlert, type FakeAlert } from '../platform/fakes/createFakeAlert';
import type { FakeImagePicker } from '../platform/fakes/createFakeImagePicker';
import { createFakeNetwork, type FakeNetwork } from '../platform/fakes/createFakeNetwork';
import type { FakePhotoCopies } from '../platform/fakes/createFakePhotoCopies';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { imagePicker as deviceImagePicker } from '../platform/imagePicker';
import { photoCopies as devicePhotoCopies } from '../platform/photoCopies';
import { devicePhoto } from '../test/progressLog';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { FIXED_NOW, renderWithApp } from '../test/renderWithApp';

// Jest hoists these calls above the imports, so the modules imported above are already the mocks.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/photoCopies');
jest.mock('../platform/notifications');

/**
 * The import has the real module's type; the cast gives access to the fake's extra methods, such
 * as setAnswer and kept.
 */
const imagePicker = deviceImagePicker as FakeImagePicker;
const photoCopies = devicePhotoCopies as FakePhotoCopies;
const WORDS = 'Crack by the lift pit';

let service: ProgressService;
let network: FakeNetwork;
let alert: FakeAlert;

beforeEach(async () => {
  deviceFiles.clear();
  service = await createProgressService();
  network = createFakeNetwork();
  alert = createFakeAlert();
  // The mocked picker belongs to its module and outlives a test, so an answer left by the one
  // before is cleared.
  imagePicker.setAnswer([]);
});

/**
 * Reads the service's own state on each call, so it also sees an issue whose answer never reached
 * the app.
 */
const raised = () => service.state.issues.filter(({ description }) => description === WORDS);
const waitingCard = () => screen.findByTestId(/^waiting-issue-/);

/** Raises an issue on the raft with one photo from the project's list. */
async function raise() {
  const session = await signInDemoUser(service.devService);
  await renderWithApp({
    devService: service.devService,
    session,
    services: { network, alert },
    route: { screen: 'Tabs', params: { screen: 'Issues' } },
  });
  await screen.findByTestId('issue-issue-seepage');
  fireEvent.press(screen.getByLabelText('Raise Issue'));
  await waitFor(() => expect(screen.getByTestId('element-selector')).toBeEnabled());
  fireEvent.changeText(screen.getByLabelText('Description'), WORDS);
  fireEvent.press(screen.getByTestId('element-selector'));
  // A category can only be opened, not chosen, so the element is reached by expanding its category
  // first.
  fireEvent.press(await screen.findByTestId('tree-expand-cat-foundation'));
  fireEvent.press(screen.getByTestId('tree-option-pe-raft'));
  fireEvent.press(within(screen.getByTestId('tree-selector')).getByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('tree-selector')).toBeNull());
  imagePicker.setAnswer([devicePhoto('crack.jpg')]);
  // The async act lets the promises started by the press run, so the picked photo can reach the
  // form before Submit is pressed.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

describe('an issue raised without a network', () => {
  it('heads the list at once, marked, and is raised once with its photo when the network returns', async () => {
    network.setOnline(false);
    await raise();

    expect(await screen.findByText(ISSUE_KEPT_MESSAGE)).toBeOnTheScreen();
    const card = await waitingCard();
    expect(within(card).getByText(WAITING_MARK)).toBeOnTheScreen();
    expect(within(card).getByText(WORDS)).toBeOnTheScreen();
    expect(within(card).getByText('Raft Foundation')).toBeOnTheScreen();
    expect(within(card).getByLabelText('crack.jpg')).toBeOnTheScreen();
    // The pattern takes in waiting and saved cards in screen order, so index 0 shows that the
    // waiting one comes first.
    expect(screen.getAllByTestId(/^(waiting-issue|issue-issue)-/)[0].props.testID).toBe(
      card.props.testID,
    );
    expect(photoCopies.kept()).toHaveLength(1);
    expect(service.sent('CreateIssue')).toEqual([]);

    // Nothing is pressed here: going online must be enough to send the issue.
    act(() => network.setOnline(true));

    expect(await screen.findByText('Issue raised successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(/^waiting-issue-/)).toBeNull());
    const [issue] = raised();
    expect(screen.getAllByTestId(/^issue-issue-/)[0].props.testID).toBe(`issue-${issue.id}`);
    expect(raised()).toHaveLength(1);
    expect(issue.photos).toHaveLength(1);
    expect(issue.projectElements).toEqual(['pe-raft']);
    expect(photoCopies.kept()).toEqual([]);
    // The stored change must go too, not just the card; the keys are polled because the store
    // answers asynchronously.
    await waitFor(async () => expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]));
  });

  it('is discarded only once the user says so', async () => {
    network.setOnline(false);
    await raise();
    const card = await waitingCard();
    alert.setAnswer(false);
    fireEvent.press(within(card).getByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(alert.calls).toHaveLength(1));
    expect(alert.calls[0]).toMatchObject({ title: 'Discard Issue', confirm: 'Discard' });
    expect(screen.getByTestId(card.props.testID)).toBeOnTheScreen();

    alert.setAnswer(true);
    fireEvent.press(within(card).getByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(screen.queryByTestId(/^waiting-issue-/)).toBeNull());
    expect(photoCopies.kept()).toEqual([]);
    // Going online after the discard shows that nothing was left to send.
    act(() => network.setOnline(true));
    await waitFor(async () => expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]));
    expect(service.sent('CreateIssue')).toEqual([]);
  });
});

describe('an issue whose answer was lost', () => {
  // The last number is how many CreateIssue requests are expected. In the first two rows the issue
  // is made although its answer fails, so reading the list finds it and 1 request is enough; in
  // the third nothing was made, so a second is sent.
  it.each<[string, FaultRule, number]>([
    ['found on the service after it was made', { dropAfterCommit: true }, 1],
    ['found after a 502 from a gateway', { statusAfterCommit: 502 }, 1],
    ['not found when nothing was made, and sent again', { drop: true }, 2],
  ])("is read back from the project's issues: %s", async (_, fault, sends) => {
    // With the key ignored, a repeated request would make a second issue, so only the read-back
    // can keep the count of raised issues at one.
    service.devService.behaviour.change({ ignoreIdempotencyKey: true });
    // One use limits the fault to the first request, so a second one gets through.
    service.devService.faults.add({ operationName: 'CreateIssue', ...fault, times: 1 });
    await raise();
    const card = await waitingCard();
    expect(within(card).getByText(WAITING_MARK)).toBeOnTheScreen();

    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Retry now' })));

    await waitFor(() => expect(screen.queryByTestId(/^waiting-issue-/)).toBeNull());
    expect(raised()).toHaveLength(1);
    expect(service.sent('CreateIssue')).toHaveLength(sends);
    expect(screen.getByTestId(`issue-${raised()[0].id}`)).toBeOnTheScreen();
  });
});

describe('recognising a raised issue', () => {
  // This change and the saved issue below agree on author, words, element and photo count, and the
  // saved one is made one second after recordedAt. Each row further down then overrides one field.
  const change: WaitingIssue = {
    key: 'issue/create-1',
    kind: 'issue/create',
    userId: 'user-asha',
    targetId: 'project-1',
    after: null,
    input: { description: WORDS, projectElements: [{ id: 'pe-raft', name: 'Raft Foundation' }] },
    photos: [{ path: null, url: 'https://img/1.jpg' }],
    recordedAt: FIXED_NOW,
    maybeSaved: true,
    refusal: null,
    conflict: null,
    lastAttempt: null,
  };
  const person = { email: '', phone: '', role: '', designation: null, profileImage: null };
  const saved: IssueBasicInfoFragment = {
    id: 'issue-9',
    description: WORDS,
    deadline: null,
    createdAt: FIXED_NOW + 1_000,
    priority: 'LOW',
    photos: ['https://img/1.jpg'],
    assignees: [],
    raisedBy: { id: 'user-asha', name: 'Asha', ...person },
    projectElements: [{ id: 'pe-raft', name: 'Raft Foundation' }],
  };
  const HOUR = 60 * 60 * 1000;

  it.each<[string, Partial<IssueBasicInfoFragment>, boolean]>([
    ['its own', {}, true],
    ['raised by someone else', { raisedBy: { ...saved.raisedBy, id: 'user-ravi' } }, false],
    ['other words', { description: `${WORDS}.` }, false],
    ['other elements', { projectElements: [{ id: 'pe-pile-caps', name: 'Pile Caps' }] }, false],
    ['another number of photos', { photos: [] }, false],
    ['made an hour before', { createdAt: FIXED_NOW - HOUR }, false],
  ])('%s: %s', (_, difference, same) => {
    // The check runs two seconds after recordedAt: an issue made at +1 s falls in the sending
    // window, one made 3600 s before recordedAt does not.
    expect(isSameIssue(change, { ...saved, ...difference }, FIXED_NOW + 2_000)).toBe(same);
  });
});
