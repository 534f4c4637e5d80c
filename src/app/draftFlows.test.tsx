/*
 * Drives the forms of the whole app to show that unfinished input outlives a closed app. Each
 * entry of FLOWS tells how to open, fill, check and send one form, and a single test takes them
 * all through fill, close, reopen, compare and send. mountAt does the closing and opening, sharing
 * the fixture and the current unmount function with the tests; beforeEach renews both. The
 * remaining tests cover cancelling, two users on one device, a lost photo copy and the day a
 * progress draft belongs to.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStackParamList } from './routes';
import { DEMO_PASSWORD, DEMO_USERS } from '../../dev-service/src/index';
import { durableStore } from '../platform/durableStore';
import type { FakePhotoCopies } from '../platform/fakes/createFakePhotoCopies';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { photoCopies as devicePhotoCopies } from '../platform/photoCopies';
import { DRAFTS_AREA } from '../session/drafts/draftStore';
import { missingPhotosMessage } from '../session/drafts/useDraft';
import { mockedImagePicker } from '../test/mockedPhotoSeams';
import {
  chooseDay,
  createLogFixture,
  devicePhoto,
  formValues,
  projectElementsRoute,
  RISERS,
  seedEntry,
  type LogFixture,
} from '../test/progressLog';
import {
  FIXED_NOW,
  renderWithApp,
  settle,
  signInDemoUser,
  type StoredSession,
} from '../test/renderWithApp';

// Jest hoists these calls above the imports, so the app and this test both get the mocked modules.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/photoCopies');
jest.mock('../platform/notifications');

const imagePicker = mockedImagePicker();
/**
 * The cast opens up what only the fake offers, such as kept(), which lists the copies still on the
 * device.
 */
const photoCopies = devicePhotoCopies as FakePhotoCopies;

let fixture: LogFixture;
/**
 * Kept outside the tests so that the next mountAt can close the app the previous one opened.
 */
let unmount: (() => void) | null = null;

// The device files and the picker's answer are shared between tests, so both are reset here; a
// press on a photo button without a new answer then picks nothing.
beforeEach(async () => {
  unmount = null;
  deviceFiles.clear();
  fixture = await createLogFixture();
  imagePicker.setAnswer([]);
});

/**
 * Mounts the signed-in app at `route`; `reopen` mounts it on what the device kept, as the app
 * opens again after it was closed.
 */
async function mountAt(
  route: NavigatorScreenParams<AppStackParamList>,
  { reopen = false, session }: { reopen?: boolean; session?: StoredSession } = {},
) {
  // The old app goes first, so that two of them never work on the same stored drafts at once.
  unmount?.();
  // A given session wins. Without one, a reopened app gets none and has to find its user in what
  // the device kept, while a first mount signs in the demo user. The service is the fixture's in
  // both cases, so its data carries over from one mount to the next.
  const view = await renderWithApp({
    devService: fixture.service.devService,
    session: session ?? (reopen ? undefined : await signInDemoUser(fixture.service.devService)),
    services: { alert: fixture.alert, location: fixture.location },
    route,
    keepDevice: reopen,
  });
  unmount = view.unmount;
  return view;
}

/** Closes the app as a call or the phone's memory would, and opens it again at `route`. */
async function closeAndReopen(route: NavigatorScreenParams<AppStackParamList>) {
  await mountAt(route, { reopen: true });
}

/**
 * The answer has to be set before the press, which is what asks the picker for it. The async act
 * lets the work that the press starts run on before the form is looked at again.
 */
async function pick(button: string, name: string, scope = screen) {
  imagePicker.setAnswer([devicePhoto(name)]);
  await act(async () => fireEvent.press(scope.getByRole('button', { name: button })));
}

const pressed = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Lists the keys of all users, so an empty list means that nobody's draft is left.
 */
const storedDrafts = () => durableStore.keys(DRAFTS_AREA);

const PROGRESS = projectElementsRoute({
  projectId: 'project-riverside',
  categoryId: RISERS.categoryId,
});
/**
 * The const assertion keeps the screen names as literal types, which the route parameter of
 * mountAt requires.
 */
const ISSUE = {
  screen: 'Tabs',
  params: {
    screen: 'Issues',
    params: { screen: 'IssueDetail', params: { issueId: 'issue-seepage' } },
  },
} as const;
const ISSUES = { screen: 'Tabs', params: { screen: 'Issues' } } as const;
const DIARY = {
  screen: 'Tabs',
  params: {
    screen: 'Progress',
    params: { screen: 'SiteDiary', params: { projectId: 'project-riverside' } },
  },
} as const;
const PROFILE = { screen: 'Tabs', params: { screen: 'Profile' } } as const;

/**
 * The press toggles the log: on a log that is already open it would close it, as the last test
 * does on purpose.
 */
async function openRisersLog() {
  fireEvent.press(await screen.findByTestId(`working-item-${RISERS.id}`));
  return screen.findByTestId(`progress-log-${RISERS.id}`);
}

/**
 * Looked up anew on each call, since reopening the app replaces the whole tree and an element
 * found earlier would be stale.
 */
const ownComment = () => screen.findByTestId('comment-comment-3');

interface Flow {
  form: string;
  route: NavigatorScreenParams<AppStackParamList>;
  /**
   * Runs before the app is mounted, so the entry is already there when the screen first loads.
   */
  seed?(): void;
  /** Opens the form on the screen the route shows. */
  open(): Promise<void>;
  /** Types and picks, the photo named `photo.jpg`. */
  fill(): Promise<void>;
  /** What was typed and picked is in the form. */
  expectBack(): Promise<void>;
  /**
   * Only presses the button; the test then waits for the message in sent.
   */
  send(): Promise<void>;
  /** What says the form was sent. */
  sent: string;
}

const FLOWS: Flow[] = [
  {
    form: 'a new progress entry',
    route: PROGRESS,
    // Waits for the field and not just for the log around it, because fill goes on with getBy
    // queries that do not wait.
    open: async () => {
      await within(await openRisersLog()).findByLabelText('Progress in rmt');
    },
    fill: async () => {
      fireEvent.changeText(screen.getByLabelText('Progress in rmt'), '7');
      fireEvent.changeText(screen.getByLabelText('Remarks'), 'Shaft 2');
      await pick('Photo', 'photo.jpg');
    },
    expectBack: async () => {
      // The fields can appear before the stored draft has been read, so their values are polled.
      // Once they are back, the photo is expected along with them.
      await waitFor(() => expect(formValues()).toEqual({ progress: '7', remarks: 'Shaft 2' }));
      expect(screen.getByLabelText('photo.jpg')).toBeOnTheScreen();
    },
    send: () => pressed('Submit'),
    sent: 'Progress updated successfully',
  },
  {
    form: "a progress entry's change",
    route: PROGRESS,
    // The stored 10 and 'Lift 1' differ from the 12 and 'Lift 2' that fill types, so finding the
    // latter after reopening proves they came from the draft and not from the entry.
    seed: () =>
      seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW, progress: 10, remark: 'Lift 1' }),
    open: async () => {
      fireEvent.press(await within(await openRisersLog()).findByRole('button', { name: 'Edit' }));
    },
    fill: async () => {
      fireEvent.changeText(screen.getByLabelText('Progress in rmt'), '12');
      fireEvent.changeText(screen.getByLabelText('Remarks'), 'Lift 2');
      await pick('Add Photo', 'photo.jpg');
    },
    expectBack: async () => {
      await waitFor(() => expect(formValues()).toEqual({ progress: '12', remarks: 'Lift 2' }));
      expect(screen.getByLabelText('photo.jpg')).toBeOnTheScreen();
    },
    send: () => pressed('Submit'),
    sent: 'Progress updated successfully',
  },
  {
    form: 'a new comment',
    route: ISSUE,
    open: async () => {
      await screen.findByLabelText('Your comment');
    },
    fill: async () => {
      fireEvent.changeText(screen.getByLabelText('Your comment'), 'Grouting started');
      await pick('Attach Photos', 'photo.jpg');
    },
    expectBack: async () => {
      await waitFor(() =>
        expect(screen.getByLabelText('Your comment')).toHaveDisplayValue('Grouting started'),
      );
      expect(screen.getByLabelText('photo photo.jpg')).toBeOnTheScreen();
    },
    send: () => pressed('Comment'),
    sent: 'Comment successfully posted',
  },
  {
    form: "a comment's change",
    route: ISSUE,
    open: async () => {
      // The button is searched within one comment, so that an edit button elsewhere on the screen
      // cannot be taken for it.
      fireEvent.press(within(await ownComment()).getByRole('button', { name: 'Edit comment' }));
    },
    fill: async () => {
      fireEvent.changeText(screen.getByLabelText('Comment text'), 'Ports marked at 300 mm.');
      await pick('Photo', 'photo.jpg');
    },
    expectBack: async () => {
      await waitFor(() =>
        expect(screen.getByLabelText('Comment text')).toHaveDisplayValue('Ports marked at 300 mm.'),
      );
      expect(screen.getByLabelText('new photo photo.jpg')).toBeOnTheScreen();
    },
    send: () => pressed('Save'),
    sent: 'Comment successfully updated',
  },
  {
    form: 'a new issue',
    route: ISSUES,
    open: async () => {
      fireEvent.press(await screen.findByLabelText('Raise Issue'));
      // A press on a disabled selector is ignored, so fill may start only once it is enabled.
      await waitFor(() => expect(screen.getByTestId('element-selector')).toBeEnabled());
    },
    fill: async () => {
      fireEvent.changeText(screen.getByLabelText('Description'), 'Crack near the lift pit');
      // The choice is made as a user makes it: the category is expanded to reveal the element, the
      // element is ticked and OK confirms. The selector must be gone before the photo is picked,
      // so that the form is in front again.
      fireEvent.press(screen.getByTestId('element-selector'));
      fireEvent.press(await screen.findByTestId('tree-expand-cat-foundation'));
      fireEvent.press(screen.getByTestId('tree-option-pe-raft'));
      fireEvent.press(within(screen.getByTestId('tree-selector')).getByText('OK'));
      await waitFor(() => expect(screen.queryByTestId('tree-selector')).toBeNull());
      await pick('Photo', 'photo.jpg');
    },
    expectBack: async () => {
      await waitFor(() =>
        expect(screen.getByLabelText('Description')).toHaveDisplayValue('Crack near the lift pit'),
      );
      // The chip shows that the chosen element is part of the draft too, not just the text and the
      // photo.
      expect(screen.getByTestId('element-chip-pe-raft')).toBeOnTheScreen();
      expect(screen.getByLabelText('photo photo.jpg')).toBeOnTheScreen();
    },
    send: () => pressed('Submit'),
    sent: 'Issue raised successfully',
  },
  {
    form: 'a new site note',
    route: DIARY,
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Add a note' }));
    },
    fill: async () => {
      fireEvent.changeText(screen.getByLabelText('Title'), 'Steel delivery');
      fireEvent.changeText(screen.getByLabelText('Note'), '20 MT arrived.');
      await pick('Photo', 'photo.jpg');
    },
    expectBack: async () => {
      await waitFor(() =>
        expect(screen.getByLabelText('Title')).toHaveDisplayValue('Steel delivery'),
      );
      expect(screen.getByLabelText('Note')).toHaveDisplayValue('20 MT arrived.');
      expect(screen.getByLabelText('new photo photo.jpg')).toBeOnTheScreen();
    },
    send: () => pressed('Save note'),
    sent: 'Note saved',
  },
  {
    form: 'the name',
    route: PROFILE,
    open: async () => {
      // The label starts with the user's current name, so only its ending is matched.
      fireEvent.press(await screen.findByRole('button', { name: /, change name$/ }));
    },
    fill: async () => {
      fireEvent.changeText(await screen.findByLabelText('Name'), 'Asha V');
    },
    expectBack: async () => {
      await waitFor(() => expect(screen.getByLabelText('Name')).toHaveDisplayValue('Asha V'));
    },
    send: () => pressed('Submit'),
    sent: 'Profile name updated successfully',
  },
];

describe('a draft', () => {
  it.each(FLOWS)(
    'of $form comes back as left after the app was closed, and goes once sent',
    async (flow) => {
      // Seeding and the first mount come before anything is typed; mountAt without reopen does not
      // ask to keep what the device holds.
      flow.seed?.();
      await mountAt(flow.route);
      await flow.open();
      await flow.fill();

      // Nothing waits for a save here: what was just typed has to be kept even when the app closes
      // right after.
      await closeAndReopen(flow.route);
      // The reopened app shows the route's screen, and the form is opened by hand again before its
      // content is compared.
      await flow.open();
      await flow.expectBack();

      await flow.send();
      expect(await screen.findByText(flow.sent)).toBeOnTheScreen();
      // The message may appear before the draft is cleared, so the store is polled. The copies of
      // the photos have to go as well, or each sent form would leave files behind.
      await waitFor(async () => expect(await storedDrafts()).toEqual([]));
      expect(photoCopies.kept()).toEqual([]);
    },
  );

  it('goes on Cancel, so the form opens empty after the app was closed', async () => {
    await mountAt(ISSUE);
    fireEvent.press(within(await ownComment()).getByRole('button', { name: 'Edit comment' }));
    fireEvent.changeText(screen.getByLabelText('Comment text'), 'Not this');
    await pressed('Cancel');

    await closeAndReopen(ISSUE);
    fireEvent.press(within(await ownComment()).getByRole('button', { name: 'Edit comment' }));
    // This is the comment's own text from the service, so neither 'Not this' nor an empty field
    // would pass.
    expect(screen.getByLabelText('Comment text')).toHaveDisplayValue(
      'Area cleaned and marked for injection ports.',
    );
    expect(await storedDrafts()).toEqual([]);
  });

  it("of one user never shows in another's session, and goes with its user at Logout", async () => {
    // Both sessions are made up front, so that the mounts below can switch users on one device.
    const asha = await signInDemoUser(fixture.service.devService);
    const rohan = await signInDemoUser(fixture.service.devService, {
      username: DEMO_USERS.withoutPicture.email,
      password: DEMO_PASSWORD,
    });
    await mountAt(ISSUE, { session: asha });
    fireEvent.changeText(await screen.findByLabelText('Your comment'), 'Asha writes');

    // Reopening keeps Asha's draft on the device while Rohan uses the same form for the same
    // issue, which is where the two could be mixed up.
    await mountAt(ISSUE, { reopen: true, session: rohan });
    fireEvent.changeText(await screen.findByLabelText('Your comment'), 'Rohan writes');
    // Gives a draft that loads late the time to overwrite the field; without the wait the check
    // would pass before that could show.
    await settle();
    expect(screen.getByLabelText('Your comment')).toHaveDisplayValue('Rohan writes');

    await mountAt(ISSUE, { reopen: true, session: asha });
    await waitFor(() =>
      expect(screen.getByLabelText('Your comment')).toHaveDisplayValue('Asha writes'),
    );
    fireEvent.press(screen.getByRole('tab', { name: /^Profile/ }));
    await pressed('Logout');
    // Draft keys begin with the user's id. Logging out removes Asha's, and the one key left is
    // Rohan's for this issue.
    await waitFor(async () =>
      expect(await storedDrafts()).toEqual([
        `${DEMO_USERS.withoutPicture.id}/comment/issue-seepage`,
      ]),
    );
  });

  it('comes back without a photo whose copy is gone, and says so', async () => {
    await mountAt(ISSUE);
    fireEvent.changeText(await screen.findByLabelText('Your comment'), 'Two photos');
    await pick('Attach Photos', 'first.jpg');
    await pick('Attach Photos', 'second.jpg');
    // The app is closed before the copies are counted, so both must be complete without it on
    // screen. Only then is the first one deleted, as if the device had lost it.
    unmount?.();
    await waitFor(() => expect(photoCopies.kept()).toHaveLength(2));
    await photoCopies.remove(photoCopies.kept()[0]);

    await closeAndReopen(ISSUE);
    // One of two copies is gone, so the message counts 1, while the text and the second photo
    // still come back.
    expect(await screen.findByText(missingPhotosMessage(1))).toBeOnTheScreen();
    expect(screen.getByLabelText('Your comment')).toHaveDisplayValue('Two photos');
    expect(screen.getByLabelText('photo second.jpg')).toBeOnTheScreen();
    expect(screen.queryByLabelText('photo first.jpg')).toBeNull();
  });

  it("of a progress entry is the chosen day's, moving with what was typed to another day", async () => {
    await mountAt(PROGRESS);
    const log = await openRisersLog();
    fireEvent.changeText(await within(log).findByLabelText('Progress in rmt'), '8');
    // Changing the day after typing 8 takes the 8 along, and the remark is then added under the
    // new day.
    chooseDay('2025-01-13');
    fireEvent.changeText(within(log).getByLabelText('Remarks'), 'For Monday');

    await closeAndReopen(PROGRESS);
    await within(await openRisersLog()).findByLabelText('Progress in rmt');
    // Empty fields are also what a form shows before its draft loads, so the check waits until
    // things have settled. The draft must turn up only once 13 January is chosen.
    await settle();
    expect(formValues()).toEqual({ progress: '', remarks: '' });
    chooseDay('2025-01-13');
    await waitFor(() => expect(formValues()).toEqual({ progress: '8', remarks: 'For Monday' }));

    // Closing the log forgets it, here and on the device.
    fireEvent.press(screen.getByTestId(`working-item-${RISERS.id}`));
    await waitFor(async () => expect(await storedDrafts()).toEqual([]));
  });
});
