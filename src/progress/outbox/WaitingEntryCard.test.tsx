/*
 * Follows a progress entry recorded without a network from the form to its end: sent, discarded,
 * or lost at logout. Each test drives the rendered app through the log, then compares what the
 * screen shows with what the durable store, the kept photo copies and the service hold. The
 * network and alert fakes are switched in mid-test to bring the connection back or change the
 * user's answer. Since the store and the copies outlive a single render, the tests check that both
 * are emptied once the entry is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WAITING_MARK } from '../../outbox/WaitingChangeControls';
import { OUTBOX_AREA } from '../../outbox/outboxStore';
import { durableStore } from '../../platform/durableStore';
import type { FakeImagePicker } from '../../platform/fakes/createFakeImagePicker';
import { createFakeNetwork, type FakeNetwork } from '../../platform/fakes/createFakeNetwork';
import type { FakePhotoCopies } from '../../platform/fakes/createFakePhotoCopies';
import { deviceFiles } from '../../platform/fakes/deviceFiles';
import { imagePicker as deviceImagePicker } from '../../platform/imagePicker';
import { photoCopies as devicePhotoCopies } from '../../platform/photoCopies';
import {
  createLogFixture,
  devicePhoto,
  markedDays,
  openLog,
  RISERS,
  uploadedNames,
  type LogFixture,
} from '../../test/progressLog';
import { settle } from '../../test/renderWithApp';
import { KEPT_MESSAGE } from '../CreatePhysicalProgressForm';

jest.mock('../../platform/imagePicker');
jest.mock('../../platform/imageResizer');
jest.mock('../../platform/formFiles');
jest.mock('../../platform/photoCopies');
jest.mock('../../platform/notifications');

const imagePicker = deviceImagePicker as FakeImagePicker;
const photoCopies = devicePhotoCopies as FakePhotoCopies;
const PENDING = 'Figures pending: 1 waiting to send';

let fixture: LogFixture;
let network: FakeNetwork;

// The device files and the picker's answer belong to module-level fakes shared between tests, so
// they are reset here, while the fixture and network are made anew. The network starts offline,
// which is what makes a submitted entry wait.
beforeEach(async () => {
  deviceFiles.clear();
  fixture = await createLogFixture();
  network = createFakeNetwork({ online: false });
  imagePicker.setAnswer([]);
});

/**
 * Requests that reached the service, including one whose answer was then dropped.
 */
const created = () => fixture.service.sent('CreatePhysicalProgress');

/** Opens the risers' log offline and records 7 rmt for today with one photo. */
async function recordOffline() {
  const opened = await openLog(fixture, { services: { network } });
  const { log } = opened;
  // The picker's answer must be set before the button is pressed, because the press is what asks
  // for it.
  imagePicker.setAnswer([devicePhoto('riser.jpg')]);
  const pick = await within(log).findByRole('button', { name: 'Photo' });
  await act(async () => fireEvent.press(pick));
  await within(log).findByLabelText('riser.jpg');
  fireEvent.changeText(within(log).getByLabelText('Progress in rmt'), '7');
  fireEvent.changeText(within(log).getByLabelText('Remarks'), 'Shaft 2');
  fireEvent.press(within(log).getByRole('button', { name: 'Submit' }));
  // Waiting for this card lets the tests go on knowing that the submitted entry is now shown as
  // waiting.
  const card = await within(log).findByTestId(/^waiting-progress-/);
  return { ...opened, card };
}

describe('an entry waiting to send', () => {
  it('stands on its day marked as waiting, with its photo kept, and the row says figures are pending', async () => {
    const { card, row } = await recordOffline();

    expect(screen.getByText(KEPT_MESSAGE)).toBeOnTheScreen();
    expect(within(card).getByText(WAITING_MARK)).toBeOnTheScreen();
    expect(within(card).getByText(`7 ${RISERS.unit}`)).toBeOnTheScreen();
    expect(within(card).getByText('Shaft 2')).toBeOnTheScreen();
    expect(within(card).getByLabelText('riser.jpg')).toBeOnTheScreen();
    expect(within(row).getByText(PENDING)).toBeOnTheScreen();
    expect(markedDays()).toEqual(['2025-01-15']);
    expect(photoCopies.kept()).toHaveLength(1);
    expect(created()).toEqual([]);
    // The store holds pairs of key and JSON text, so the text is parsed to compare the entry's
    // content.
    const stored = (await durableStore.entries(OUTBOX_AREA)).map(([, text]) => JSON.parse(text));
    expect(stored).toMatchObject([{ targetId: RISERS.id, input: { progress: 7 } }]);
  });

  it('is sent with its photo when the network returns, and gives way to the entry the service keeps', async () => {
    const { log, row } = await recordOffline();

    act(() => network.setOnline(true));

    const card = await within(log).findByTestId(/^physical-progress-/);
    expect(within(card).getByText(`7 ${RISERS.unit}`)).toBeOnTheScreen();
    // The sent card was found first, so a waiting card still present here would show the same
    // entry twice.
    expect(within(log).queryByTestId(/^waiting-progress-/)).toBeNull();
    expect(within(row).queryByText(PENDING)).toBeNull();
    expect(await screen.findByText('Progress updated successfully')).toBeOnTheScreen();
    expect(created()).toHaveLength(1);
    // The mutation carries strings for its photos, which the fixture resolves to file names to
    // prove that the picked photo is the one uploaded.
    const [input] = created();
    expect(
      await uploadedNames(fixture, (input.physicalProgressData as { photos: string[] }).photos),
    ).toEqual(['riser.jpg']);
    // The stored entry may be removed after the new card appears, hence the wait. The photo copy
    // has to be gone by the time the store is empty, as it is checked without a further wait.
    await waitFor(async () => expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]));
    expect(photoCopies.kept()).toEqual([]);
  });

  it('is discarded only after the user says so, and the form comes back for the day', async () => {
    const { log, card, row } = await recordOffline();
    // A refusal comes first and must leave the card standing; the same button is then pressed
    // again with a yes.
    fixture.alert.setAnswer(false);
    fireEvent.press(within(card).getByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(fixture.alert.calls).toHaveLength(1));
    expect(fixture.alert.calls[0]).toMatchObject({ title: 'Discard Progress', confirm: 'Discard' });
    expect(within(log).getByTestId(/^waiting-progress-/)).toBeOnTheScreen();

    fixture.alert.setAnswer(true);
    fireEvent.press(within(card).getByRole('button', { name: 'Discard' }));

    expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
    expect(within(row).queryByText(PENDING)).toBeNull();
    expect(photoCopies.kept()).toEqual([]);
    // Bringing the network back and letting pending work settle gives a leftover entry the chance
    // to be sent, so the empty list proves the discard reached the queue and not just the screen.
    act(() => network.setOnline(true));
    await settle();
    expect(created()).toEqual([]);
  });

  it('makes Logout ask first, and a yes discards it with the session', async () => {
    const app = await recordOffline();
    fireEvent.press(screen.getByRole('tab', { name: /Profile/ }));
    const logout = await screen.findByRole('button', { name: 'Logout' });

    fixture.alert.setAnswer(false);
    fireEvent.press(logout);
    await waitFor(() => expect(fixture.alert.calls).toHaveLength(1));
    expect(fixture.alert.calls[0].message).toBe(
      '1 progress entry has not been sent yet and will be lost. Do you want to logout?',
    );
    expect(app.view.currentRoute()).toBe('Profile');
    // Refusing the logout keeps the entry in the store as well as the user on the Profile screen.
    expect(await durableStore.keys(OUTBOX_AREA)).toHaveLength(1);

    fixture.alert.setAnswer(true);
    fireEvent.press(logout);
    await waitFor(() => expect(app.view.currentRoute()).toBe('Login'));
    expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]);
    expect(photoCopies.kept()).toEqual([]);
  });

  it('makes Logout say that an entry sent without an answer may still arrive', async () => {
    // Here the network is online despite the helper's name. The service receives the request but
    // its answer is dropped, so the app cannot tell whether the entry was saved and keeps it
    // waiting.
    network.setOnline(true);
    fixture.service.devService.faults.add({ operationName: 'CreatePhysicalProgress', drop: true });
    const { card } = await recordOffline();
    expect(within(card).getByText(WAITING_MARK)).toBeOnTheScreen();
    expect(created()).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: /^Profile/ }));
    fixture.alert.setAnswer(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(fixture.alert.calls).toHaveLength(1));
    // The wording differs from that for an entry never sent: this one has already reached the
    // service once, so logging out cannot promise that it is lost.
    expect(fixture.alert.calls[0].message).toBe(
      '1 progress entry is being sent and may still arrive; if not, it will be lost. Do you want to logout?',
    );
  });
});
