/*
 * Drives the profile screen as a user would, mostly inside the whole app: the name dialog, the
 * picture menu, the two settings switches and the logout. A fresh dev service for each test
 * records the operations sent and can hold or fail them, which lets a test look at the screen
 * midway. Picker, resizer and notifications are fakes shared across the file, so `beforeEach` puts
 * back what the tests rely on. Where a setting must already be stored, a spy answers for its key
 * and the real reader, taken beforehand, shows what the app wrote.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileScreen } from './ProfileScreen';
import { UPLOAD_FAILED_MESSAGE } from './profileMessages';
import { DEMO_USERS } from '../../dev-service/src/index';
import { labelledPicture } from '../../dev-service/src/testPictures';
import { UserAvatarById } from '../api/UserAvatarById';
import type { FakeImagePicker } from '../platform/fakes/createFakeImagePicker';
import type { FakeImageResizer } from '../platform/fakes/createFakeImageResizer';
import type { FakeNotificationScheduler } from '../platform/fakes/createFakeNotifications';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { imagePicker as deviceImagePicker } from '../platform/imagePicker';
import { imageResizer as deviceImageResizer } from '../platform/imageResizer';
import { keyValueStore } from '../platform/keyValueStore';
import { notifications as deviceNotifications } from '../platform/notifications';
import { secureStore } from '../platform/secureStore';
import { TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../session/storageKeys';
import { SIGN_OUT_FAILED_MESSAGE } from '../session/useGuardedSignOut';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';
import { touchTargetSize } from '../test/touchTargetSize';
import { CAMERA_REFUSED_MESSAGE } from '../ui/CameraRefusedNotice';
import {
  CONTRAST_STORAGE_KEY,
  MODE_STORAGE_KEY,
  darkContrastTheme,
  darkTheme,
  lightContrastTheme,
  lightTheme,
  type ThemeMode,
} from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

jest.mock('../platform/notifications');
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');

/**
 * The casts give the tests the fakes' own controls, such as `setAnswer`, `setFailure` and `calls`.
 */
const notifications = deviceNotifications as FakeNotificationScheduler;
const imagePicker = deviceImagePicker as FakeImagePicker;
const imageResizer = deviceImageResizer as FakeImageResizer;

/**
 * The path is also the key under which `beforeEach` puts the picture's contents into
 * `deviceFiles`; the two must agree for the picture to be found.
 */
const PICKED = { path: 'file:///data/picked/IMG_1.jpg', mime: 'image/jpeg', filename: 'IMG_1.jpg' };
/** The image host's upload carries a form, not an operation: the service's helper names it ''. */
const UPLOAD = '';
/**
 * Her name is written out as 'Asha Verma' in the queries below, so they depend on this demo user
 * keeping it.
 */
const ASHA = DEMO_USERS.withPicture;

let service: ProgressService;

// The picker answers with one picture and the resizer works unless a test says otherwise. Setting
// `calls.length` to 0 empties the fake's list in place, so the reference held here stays the right
// one.
beforeEach(async () => {
  service = await createProgressService();
  notifications.scheduled.clear();
  notifications.calls.scheduleDaily = 0;
  deviceFiles.clear();
  deviceFiles.set(PICKED.path, labelledPicture('a picture'));
  imagePicker.setAnswer([PICKED]);
  imageResizer.setFailure(null);
  imageResizer.calls.length = 0;
});

// The storage spies below answer with fixed values or reject; left in place, they would do so in
// the following tests as well.
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the name means that a test begins only once the signed-in user is on the screen.
 */
async function renderProfile() {
  const session = await signInDemoUser(service.devService);
  const app = await renderWithApp({
    devService: service.devService,
    session,
    route: { screen: 'Tabs', params: { screen: 'Profile' } },
  });
  await screen.findByText('Asha Verma');
  return app;
}

const nameField = () => screen.getByLabelText('Name');

async function openNameDialog() {
  // The button is matched by the end of its label, so the helper does not depend on the name shown
  // before it.
  fireEvent.press(screen.getByRole('button', { name: /, change name$/ }));
  return screen.findByLabelText('Name');
}

/** The picture sources of the user's avatars that show a picture. */
const avatarPictures = () =>
  screen
    .queryAllByLabelText('Asha Verma')
    .flatMap((avatar) => avatar.findAll((node) => typeof node.props.source?.uri === 'string'))
    .filter((image) => typeof image.type === 'string')
    .map((image) => String(image.props.source.uri));

/**
 * The asynchronous `act` also lets promises started by the press move on before the test looks at
 * the screen.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('Profile', () => {
  it('shows the user’s name and contact over the settings and the way out, with full-size targets', async () => {
    await renderProfile();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText(`${ASHA.email} | +${ASHA.phone}`)).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    for (const name of ['Change profile picture', 'Logout']) {
      const { width, height } = touchTargetSize(screen.getByRole('button', { name }));
      // The smaller side is what counts: a button 200 wide and 20 high measures 20 here, so width
      // cannot make up for a low height.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(TOUCH_TARGET);
    }
  });

  it('leaves out the picture, name and contact without a user, but keeps the rest', async () => {
    // The screen is drawn by itself and without a session, so there is no user record to show.
    await renderWithApp({ ui: <ProfileScreen /> });

    expect(screen.queryByRole('button', { name: 'Change profile picture' })).toBeNull();
    expect(screen.queryByRole('button', { name: /, change name$/ })).toBeNull();
    // The bar separates the email from the phone number, so finding none shows that the whole
    // contact line is gone and not just its values.
    expect(screen.queryByText(/\|/)).toBeNull();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });
});

describe('the dialogs', () => {
  // Each row pairs the button that opens a dialog with the label the dialog must carry.
  it.each([
    [/, change name$/, 'Change name'],
    ['Change profile picture', 'Profile picture'],
  ])('%s opens a modal dialog named %s', async (opener, name) => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: opener }));

    // A loose match for 'Profile picture' would also take the button labelled 'Change profile
    // picture', which contains those words.
    const dialog = await screen.findByLabelText(name, { exact: true });
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
  });
});

describe('the name dialog', () => {
  it('asks for a name and sends nothing without one, until the text changes', async () => {
    await renderProfile();
    await openNameDialog();
    fireEvent.changeText(nameField(), '');
    await press('Submit');

    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    // The form's own check stops the empty name, so the service must not have seen the operation
    // at all.
    expect(service.sent('UpdateProfileName')).toEqual([]);
    fireEvent.changeText(nameField(), 'A');
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  // Three spaces are not an empty string, so the form sends them unchanged. The refusal comes from
  // the service, and since the failure path neither clears the draft nor closes the dialog, the
  // field still holds them.
  it('sends a name of spaces as typed and stays open with it when the service refuses it', async () => {
    await renderProfile();
    await openNameDialog();
    fireEvent.changeText(nameField(), '   ');
    await press('Submit');

    expect(await screen.findByText('Name must not be empty')).toBeOnTheScreen();
    expect(service.sent('UpdateProfileName')).toEqual([{ userId: ASHA.id, name: '   ' }]);
    expect(nameField()).toHaveDisplayValue('   ');
  });

  it('renames the user everywhere at once, and keeps one reminder', async () => {
    await renderProfile();
    // The first scheduling must be over before the rename, or the count of 2 further down could
    // not be put down to it.
    await waitFor(() => expect(notifications.calls.scheduleDaily).toBe(1));
    await openNameDialog();
    fireEvent.changeText(nameField(), 'Asha V');
    // Holding the answer keeps the rename under way long enough to see the disabled button.
    const releaseRename = service.hold('UpdateProfileName');
    await press('Submit');

    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await act(async () => releaseRename());

    expect(await screen.findByText('Profile name updated successfully')).toBeOnTheScreen();
    expect(screen.getByText('Asha V')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
    // With nothing stored, the fallback gives an empty object, so the test fails on comparing the
    // name and not on reading a property of null.
    const stored = JSON.parse((await keyValueStore.getItem(USER_STORAGE_KEY)) ?? '{}');
    expect(stored.name).toBe('Asha V');
    // The new user record schedules the reminder a second time, yet one remains, because both
    // carry the same identifier.
    await waitFor(() => expect(notifications.calls.scheduleDaily).toBe(2));
    expect(notifications.scheduled.size).toBe(1);
  });

  it('starts from the current name each time it opens', async () => {
    await renderProfile();
    await openNameDialog();
    fireEvent.changeText(nameField(), 'Not kept');
    // Cancel clears the draft, which is why the next opening shows the stored name and not 'Not
    // kept'.
    await press('Cancel');
    await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());

    expect(await openNameDialog()).toHaveDisplayValue('Asha Verma');
  });
});

describe('the picture menu', () => {
  // Returns the first row once it has appeared, so that callers can press a row straight away.
  async function openPictureMenu() {
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    return screen.findByRole('button', { name: 'Update Profile Image' });
  }

  // An update has two steps, the upload to the image host and then the service's own operation.
  // Each is held in turn, since the spinner has to last through both.
  it.each([
    ['uploaded', UPLOAD],
    ['stored by the service', 'UpdateProfilePicture'],
  ])('marks the update row busy while the picture is %s', async (_phase, operation) => {
    await renderProfile();
    await openPictureMenu();
    const release = service.hold(operation);
    await press('Update Profile Image');

    expect(await screen.findByTestId('update-picture-busy')).toHaveAccessibleName(
      'Updating the picture',
    );
    // Both rows are disabled meanwhile, but only the one that was pressed may show a spinner.
    expect(screen.queryByTestId('remove-picture-busy')).toBeNull();
    await act(async () => release());

    expect(await screen.findByText('Profile picture updated successfully')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-picture-busy')).toBeNull();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Update Profile Image' })).toBeNull(),
    );
    const [sent] = service.sent('UpdateProfilePicture');
    // The service must receive the web address that came out of the upload, not the path of the
    // file on the device.
    expect(sent).toEqual({ userId: ASHA.id, profilePicture: expect.stringMatching(/^http/) });
    // The picture is scaled down before it goes up: at most 1200 on either side, as JPEG at
    // quality 0.6.
    expect(imageResizer.calls[0]).toMatchObject({
      path: PICKED.path,
      options: { maxWidth: 1200, maxHeight: 1200, format: 'jpeg', quality: 0.6 },
    });
  });

  // Both cases break off before the service's operation, so nothing is sent and the menu stays
  // open for another picture. A refusal by the service itself, tested further down, closes it.
  it.each<[string, () => void]>([
    [
      'the upload fails',
      () => service.devService.faults.add({ path: '/v1_1/quarlo-dev/image/upload', status: 500 }),
    ],
    [
      'the resizer cannot read the picture',
      () => imageResizer.setFailure(new Error('Not a picture')),
    ],
  ])('says so and stays open, with nothing sent, when %s', async (_case, breakIt) => {
    // The table holds functions because `service` is assigned in `beforeEach`, after the table has
    // been built; the fault is set up here, before the press that runs into it.
    breakIt();
    await renderProfile();
    await openPictureMenu();
    await press('Update Profile Image');

    expect(await screen.findByText(UPLOAD_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('update-picture-busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update Profile Image' })).toBeEnabled();
    expect(service.sent('UpdateProfilePicture')).toEqual([]);
  });

  it('takes the new picture with the camera, or says how to allow a refused camera', async () => {
    imagePicker.setPhoto({ ...PICKED, filename: 'camera.jpg' });
    // The permission starts undecided and ends in a refusal, so the first press yields no photo
    // and shows the notice inside the open menu.
    imagePicker.setCameraPermission('undetermined', 'denied');
    await renderProfile();
    await openPictureMenu();
    await press('Take photo');
    expect(await screen.findByText(CAMERA_REFUSED_MESSAGE)).toBeOnTheScreen();
    await press('Open settings');
    expect(imagePicker.cameraCalls.openSettings).toBe(1);
    expect(service.sent('UpdateProfilePicture')).toEqual([]);

    // The menu is still open after the refusal, so the same row can be pressed again without
    // reopening it.
    imagePicker.setCameraPermission('granted');
    await press('Take photo');
    expect(await screen.findByText('Profile picture updated successfully')).toBeOnTheScreen();
    expect(service.sent('UpdateProfilePicture')).toHaveLength(1);
    // A single entry shows that the refused attempt never reached the resizer. The photo spreads
    // `PICKED`, so it has the same path.
    expect(imageResizer.calls.map((call) => call.path)).toEqual([PICKED.path]);
  });

  it('does nothing when no picture is picked', async () => {
    // An empty list becomes null in the menu, which returns before any resizing and stays open.
    imagePicker.setAnswer([]);
    await renderProfile();
    await openPictureMenu();
    await press('Update Profile Image');

    expect(screen.getByRole('button', { name: 'Update Profile Image' })).toBeEnabled();
    expect(imageResizer.calls).toEqual([]);
  });

  it.each([
    ['Update Profile Image', 'UpdateProfilePicture'],
    ['Remove Profile Image', 'RemoveProfilePicture'],
  ])('shows the service’s message and closes when “%s” is refused', async (row, operation) => {
    // The fault answers the named operation with a GraphQL error, whose message is what the user
    // must read; the menu closes all the same.
    service.devService.faults.add({
      operationName: operation,
      graphqlError: 'Pictures are resting',
    });
    await renderProfile();
    await openPictureMenu();
    await press(row);

    expect(await screen.findByText('Pictures are resting')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: row })).toBeNull());
  });

  /** The profile beside another avatar of the same user, as an issue's assignee shows it. */
  async function renderProfileBesideAvatar() {
    const session = await signInDemoUser(service.devService);
    await renderWithApp({
      devService: service.devService,
      session,
      ui: (
        <>
          <ProfileScreen />
          <UserAvatarById userId={ASHA.id} size={24} />
        </>
      ),
    });
    // Both avatars must show a picture before anything is changed; otherwise a later match could
    // come from an avatar that had only just loaded.
    await waitFor(() => expect(avatarPictures()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  }

  it('shows a new picture in every avatar of the user at once', async () => {
    await renderProfileBesideAvatar();
    await press('Update Profile Image');
    await screen.findByText('Profile picture updated successfully');

    const [{ profilePicture }] = service.sent('UpdateProfilePicture');
    // Cuts the sent address down to the file name without its extension: one ending in
    // `/a/pic1.jpg` gives `pic1`. The avatars need only contain that name, so their full addresses
    // may differ from the one sent.
    const uploaded = String(profilePicture)
      .split('/')
      .pop()!
      .replace(/\.\w+$/, '');
    expect(avatarPictures()).toEqual([
      expect.stringContaining(uploaded),
      expect.stringContaining(uploaded),
    ]);
    // Still the single request from the start: the second avatar got the new picture without
    // asking the service again.
    expect(service.sent('UserBasicInfo')).toHaveLength(1);
  });

  it('turns every avatar of the user into the first letter when the picture is removed', async () => {
    await renderProfileBesideAvatar();
    await press('Remove Profile Image');
    await screen.findByText('Profile image removed successfully');

    expect(avatarPictures()).toEqual([]);
    // One letter for the profile's own avatar and one for the avatar beside it.
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(service.sent('UserBasicInfo')).toHaveLength(1);
  });

  it('marks the remove row busy while it runs, then closes with its notice', async () => {
    await renderProfile();
    await openPictureMenu();
    // Without the hold, the removal could finish before the spinner is looked for.
    const release = service.hold('RemoveProfilePicture');
    await press('Remove Profile Image');

    expect(screen.getByTestId('remove-picture-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-picture-busy')).toBeNull();
    await act(async () => release());

    expect(await screen.findByText('Profile image removed successfully')).toBeOnTheScreen();
    expect(service.sent('RemoveProfilePicture')).toEqual([{ userId: ASHA.id }]);
  });
});

describe('the dark mode switch', () => {
  it.each<[ThemeMode, ThemeMode, typeof lightTheme]>([
    ['light', 'dark', darkTheme],
    ['dark', 'light', lightTheme],
  ])('is on exactly in dark mode: from %s it turns the app %s', async (from, to, theme) => {
    // Taken before the spy is set: inside the mock, `keyValueStore.getItem` would be the mock
    // itself and call itself without end.
    const storedGetItem = keyValueStore.getItem;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === MODE_STORAGE_KEY ? Promise.resolve(JSON.stringify(from)) : storedGetItem(key),
      );
    await renderProfile();
    // The `checked` filter makes the lookup fail unless the switch already agrees with the stored
    // mode.
    const modeSwitch = screen.getByRole('switch', { name: 'Dark Mode', checked: from === 'dark' });

    await act(async () => {
      fireEvent.press(modeSwitch);
    });

    expect(
      screen.getByRole('switch', { name: 'Dark Mode', checked: to === 'dark' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('profile-screen')).toHaveStyle({
      backgroundColor: theme.colors.background,
    });
    await waitFor(async () =>
      expect(await storedGetItem(MODE_STORAGE_KEY)).toBe(JSON.stringify(to)),
    );
  });
});

describe('the settings switches', () => {
  it.each(['Dark Mode', 'High contrast'])(
    '%s is one enabled switch, its row a full target high, that a press turns on and off',
    async (name) => {
      await renderProfile();
      // Looks the switch up again on each call and throws when its state differs, so every use is
      // also a check of on or off.
      const row = (checked: boolean) => screen.getByRole('switch', { name, checked });

      // The row and the control in it must count as one switch, or a screen reader would meet the
      // same setting twice.
      expect(screen.getAllByRole('switch', { name })).toHaveLength(1);
      expect(row(false)).toBeEnabled();
      expect(touchTargetSize(row(false)).height).toBeGreaterThanOrEqual(TOUCH_TARGET);

      await act(async () => {
        fireEvent.press(row(false));
      });
      expect(row(true)).toBeEnabled();
      await act(async () => {
        fireEvent.press(row(true));
      });
      expect(row(false)).toBeOnTheScreen();
    },
  );
});

describe('the high contrast switch', () => {
  /** Starts the app as if the device held `stored` (JSON texts) under those keys. */
  function storedSettings(stored: Record<string, string>) {
    // Kept from before the spy for the same two reasons as in the dark mode test: to serve the
    // other keys, and to let the caller read what was really written.
    const storedGetItem = keyValueStore.getItem;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key in stored ? Promise.resolve(stored[key]) : storedGetItem(key),
      );
    return storedGetItem;
  }

  const contrastSwitch = (checked: boolean) =>
    screen.getByRole('switch', { name: 'High contrast', checked });

  // Each row gives the mode stored beforehand, its plain theme and its high contrast counterpart;
  // the mode must stay the same while the contrast changes.
  it.each<[ThemeMode, typeof lightTheme, typeof lightTheme]>([
    ['light', lightTheme, lightContrastTheme],
    ['dark', darkTheme, darkContrastTheme],
  ])(
    'in %s mode sits under Dark Mode, turns the contrast set on and off and stores each choice',
    async (mode, plain, contrast) => {
      const storedGetItem = storedSettings({ [MODE_STORAGE_KEY]: JSON.stringify(mode) });
      await renderProfile();
      // The labels come in the order of the screen, so the comparison fixes both the number of
      // switches and which one is on top.
      const switches = screen.getAllByRole('switch').map((node) => node.props.accessibilityLabel);
      expect(switches).toEqual(['Dark Mode', 'High contrast']);

      await act(async () => {
        // Sends the control's own change event, where the tests above press the row, so both ways
        // of switching are covered.
        fireEvent(contrastSwitch(false), 'valueChange', true);
      });
      expect(contrastSwitch(true)).toBeOnTheScreen();
      expect(screen.getByTestId('profile-screen')).toHaveStyle({
        backgroundColor: contrast.colors.background,
      });
      // Settings are stored as JSON text, hence the string 'true' and not a boolean.
      await waitFor(async () => expect(await storedGetItem(CONTRAST_STORAGE_KEY)).toBe('true'));

      await act(async () => {
        fireEvent(contrastSwitch(true), 'valueChange', false);
      });
      expect(screen.getByTestId('profile-screen')).toHaveStyle({
        backgroundColor: plain.colors.background,
      });
      await waitFor(async () => expect(await storedGetItem(CONTRAST_STORAGE_KEY)).toBe('false'));
    },
  );

  it('is on after a restart with it stored on', async () => {
    // Only the contrast is given, so the mode is read from the untouched storage, and the light
    // contrast theme is expected.
    storedSettings({ [CONTRAST_STORAGE_KEY]: 'true' });
    await renderProfile();
    expect(contrastSwitch(true)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-screen')).toHaveStyle({
      backgroundColor: lightContrastTheme.colors.background,
    });
  });
});

describe('Logout', () => {
  it('removes the stored session and shows the login', async () => {
    const app = await renderProfile();
    await press('Logout');

    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    // The session is kept in two places, the token in the secure store and the user in the
    // key-value store; both must be empty.
    expect(await secureStore.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    expect(await keyValueStore.getItem(USER_STORAGE_KEY)).toBeNull();
  });

  it('says so and stays signed in on Profile when the stored user cannot be removed', async () => {
    const app = await renderProfile();
    // Every removal from the key-value store now fails, while the secure store has no spy on it.
    // The test asks that the session does not end up half removed: the user stays on Profile with
    // both the token and the user record in storage.
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('Storage is full'));
    await press('Logout');

    expect(await screen.findByText(SIGN_OUT_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('Profile');
    await waitFor(async () => expect(await secureStore.getItem(TOKEN_STORAGE_KEY)).not.toBeNull());
    expect(await keyValueStore.getItem(USER_STORAGE_KEY)).toContain(ASHA.id);
  });
});
