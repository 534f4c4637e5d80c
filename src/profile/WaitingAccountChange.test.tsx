/*
 * Exercises profile changes made offline, from the button press through the outbox to the requests
 * the service receives. Each test starts with the network down, makes its changes on the real
 * screen, checks what is kept and marked, then switches the network on and waits for the waiting
 * list to empty. Assertions on sent requests and on the stored account come after that wait, since
 * sending runs asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROFILE_KEPT_MESSAGE } from './profileMessages';
import { DEMO_USERS } from '../../dev-service/src/index';
import { WAITING_MARK } from '../outbox/WaitingChangeControls';
import { OUTBOX_AREA } from '../outbox/outboxStore';
import { durableStore } from '../platform/durableStore';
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
import { renderWithApp } from '../test/renderWithApp';

// Jest hoists these calls above the imports, so the app code and this file receive the same mocked
// modules. The casts below depend on that to reach the fakes' extra methods.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/photoCopies');
jest.mock('../platform/notifications');

const imagePicker = deviceImagePicker as FakeImagePicker;
const photoCopies = devicePhotoCopies as FakePhotoCopies;
const ASHA = DEMO_USERS.withPicture;

let service: ProgressService;
let network: FakeNetwork;

// The device files are shared at module level, so they are cleared before each test, as is the
// picker's answer. The network starts offline so that a change has to wait.
beforeEach(async () => {
  deviceFiles.clear();
  service = await createProgressService();
  network = createFakeNetwork({ online: false });
  imagePicker.setAnswer([]);
});

/**
 * Looks the user up anew on each call, so a check made after sending sees the current state of the
 * service.
 */
const account = () => service.state.users.find(({ id }) => id === ASHA.id)!;
/**
 * Uses the query form because an empty list is an expected result here; a getAll query would throw
 * once the last change is sent.
 */
const waitingChanges = () => screen.queryAllByTestId(/^waiting-account-/);
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function openProfile() {
  const session = await signInDemoUser(service.devService);
  await renderWithApp({
    devService: service.devService,
    session,
    services: { network },
    route: { screen: 'Tabs', params: { screen: 'Profile' } },
  });
  await screen.findByText('Asha Verma');
}

/**
 * The button is matched by the end of its label, since the label begins with whatever name is
 * shown at that moment. Waiting for the field to vanish proves that the dialog closed, so a second
 * call opens a fresh form.
 */
async function rename(name: string) {
  await press(/, change name$/);
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  await press('Submit');
  await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
}

describe('the profile changed without a network', () => {
  it('shows the last new name at once, marked, and sends only that one when the network returns', async () => {
    await openProfile();
    await rename('Asha V');
    expect(await screen.findByText(PROFILE_KEPT_MESSAGE)).toBeOnTheScreen();
    await rename('Asha Verma-Rao');

    expect(screen.getByText('Asha Verma-Rao')).toBeOnTheScreen();
    // The second rename took the place of the first: one mark on screen and, below, one key in the
    // durable store.
    expect(waitingChanges()).toHaveLength(1);
    const [change] = waitingChanges();
    expect(within(change).getByText(WAITING_MARK)).toBeOnTheScreen();
    expect(within(change).getByText('Name: Asha Verma-Rao')).toBeOnTheScreen();
    expect(await durableStore.keys(OUTBOX_AREA)).toHaveLength(1);

    act(() => network.setOnline(true));

    await waitFor(() => expect(waitingChanges()).toEqual([]));
    expect(screen.getByRole('button', { name: 'Asha Verma-Rao, change name' })).toBeOnTheScreen();
    // "Asha V" is absent from the requests, so the replaced name was dropped and not merely sent
    // earlier.
    expect(service.sent('UpdateProfileName')).toEqual([
      { userId: ASHA.id, name: 'Asha Verma-Rao' },
    ]);
    expect(account().name).toBe('Asha Verma-Rao');
  });

  it('shows a new picture from its kept copy, marked, and sets it once it is up', async () => {
    const before = account().profileImage;
    await openProfile();
    // The answer must be in place before the menu item is pressed, because that press is what asks
    // the picker for a photo.
    imagePicker.setAnswer([devicePhoto('me.jpg')]);
    await press('Change profile picture');
    await press('Update Profile Image');

    expect(await screen.findByText(PROFILE_KEPT_MESSAGE)).toBeOnTheScreen();
    const [change] = waitingChanges();
    expect(within(change).getByText('New profile picture')).toBeOnTheScreen();
    expect(photoCopies.kept()).toHaveLength(1);

    act(() => network.setOnline(true));

    await waitFor(() => expect(waitingChanges()).toEqual([]));
    expect(service.sent('UpdateProfilePicture')).toHaveLength(1);
    expect(account().profileImage).not.toBe(before);
    // The account now holds a web address, not a path to the kept copy on the device.
    expect(account().profileImage).toMatch(/^http/);
    expect(photoCopies.kept()).toEqual([]);
  });

  it('lets a removal replace a new picture still waiting: the last change wins', async () => {
    await openProfile();
    imagePicker.setAnswer([devicePhoto('me.jpg')]);
    await press('Change profile picture');
    await press('Update Profile Image');
    // The new picture must be waiting before the removal is made; otherwise the test would not
    // show one change replacing another.
    await waitFor(() => expect(waitingChanges()).toHaveLength(1));
    await press('Change profile picture');
    await press('Remove Profile Image');

    await waitFor(() => expect(screen.getByText('Profile picture removed')).toBeOnTheScreen());
    expect(waitingChanges()).toHaveLength(1);
    // Replacing the waiting picture also releases its kept copy, while the device is still
    // offline.
    expect(photoCopies.kept()).toEqual([]);

    act(() => network.setOnline(true));

    await waitFor(() => expect(waitingChanges()).toEqual([]));
    // Only the removal goes out; the replaced picture never reaches the service.
    expect(service.sent('UpdateProfilePicture')).toEqual([]);
    expect(service.sent('RemoveProfilePicture')).toHaveLength(1);
    expect(account().profileImage).toBeNull();
  });
});
