/*
 * Drives the entry log on screen against the dev service to check edits and deletions made without
 * a network. Each test starts offline with one seeded entry, makes its change through the buttons,
 * and may alter the service's own state to play the part of another device. Turning the network
 * on, or pressing a button on the waiting card, is what sets off a send; no test calls the outbox
 * itself. Results are checked on the screen and in the service's state and request log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DELETION_MARK } from './WaitingDeletionCard';
import { ENTRY_CHANGED, ENTRY_DELETED } from './savedEntry';
import { WAITING_MARK } from '../../outbox/WaitingChangeControls';
import { OUTBOX_AREA } from '../../outbox/outboxStore';
import { durableStore } from '../../platform/durableStore';
import { createFakeNetwork, type FakeNetwork } from '../../platform/fakes/createFakeNetwork';
import {
  createLogFixture,
  openLog,
  RISERS,
  seedEntry,
  type LogFixture,
} from '../../test/progressLog';
import { FIXED_NOW } from '../../test/renderWithApp';
import { DELETE_KEPT_MESSAGE } from '../DeletePhysicalProgressDialog';
import { EDIT_KEPT_MESSAGE } from '../EditPhysicalProgressForm';

jest.mock('../../platform/imagePicker');
jest.mock('../../platform/imageResizer');
jest.mock('../../platform/formFiles');
jest.mock('../../platform/photoCopies');
jest.mock('../../platform/notifications');

let fixture: LogFixture;
let network: FakeNetwork;

// A new service and an offline network for each test, so entries and sent requests do not carry
// over. The seeded 10, "Lift 1" is what the changes below start from.
beforeEach(async () => {
  fixture = await createLogFixture();
  network = createFakeNetwork({ online: false });
  seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW, progress: 10, remark: 'Lift 1' });
});

/**
 * Reads the service's state rather than the screen, so a figure that is merely shown as waiting
 * does not count as saved.
 */
const saved = () =>
  fixture.service.state.physicalProgresses
    .filter(({ workItem }) => workItem === RISERS.id)
    .map(({ id, progress, remark }) => [id, progress, remark]);

/**
 * Gives the service's own object, not a copy: assigning to its fields is how the tests change the
 * entry elsewhere.
 */
const todaysEntry = () =>
  fixture.service.state.physicalProgresses.find(({ id }) => id === 'pp-today')!;

async function openTodaysLog() {
  const { log } = await openLog(fixture, { services: { network } });
  await within(log).findByTestId('physical-progress-pp-today');
  return log;
}

/** Edits today's entry to 28 rmt, "Lift 2", without a network. */
async function editOffline() {
  const log = await openTodaysLog();
  fireEvent.press(within(log).getByRole('button', { name: 'Edit' }));
  fireEvent.changeText(within(log).getByLabelText('Progress in rmt'), '28');
  fireEvent.changeText(within(log).getByLabelText('Remarks'), 'Lift 2');
  // The async act lets the work started by the press settle before the kept message is looked for.
  await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));
  expect(await screen.findByText(EDIT_KEPT_MESSAGE)).toBeOnTheScreen();
  return { log, card: within(log).getByTestId('waiting-edit-pp-today') };
}

describe('an edit of an entry waiting to send', () => {
  it('shows the edited figures on the entry, and is sent once when the network returns', async () => {
    const { log, card } = await editOffline();
    expect(within(card).getByText(`28 ${RISERS.unit}`)).toBeOnTheScreen();
    expect(within(card).getByText('Lift 2')).toBeOnTheScreen();
    expect(within(card).getByText(WAITING_MARK)).toBeOnTheScreen();
    expect(within(card).queryByRole('button', { name: 'Edit' })).toBeNull();
    // The edited figures above come from the waiting change, as no update has gone out yet.
    expect(fixture.service.sent('UpdatePhysicalProgress')).toEqual([]);

    act(() => network.setOnline(true));

    const entry = await within(log).findByTestId('physical-progress-pp-today');
    expect(within(entry).getByText('Lift 2')).toBeOnTheScreen();
    expect(saved()).toEqual([['pp-today', 28, 'Lift 2']]);
    expect(fixture.service.sent('UpdatePhysicalProgress')).toHaveLength(1);
    // Polled, because the stored record may be removed a little after the sent entry appears.
    await waitFor(async () => expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]));
  });

  // Each row gives the case's name, the message expected on the card, the change made elsewhere,
  // and the entries the service should then hold.
  it.each([
    [
      'changed',
      ENTRY_CHANGED,
      () => {
        // 12 differs both from the 10 the edit began with and from its own 28, so the entry reads
        // neither as untouched nor as already edited.
        todaysEntry().progress = 12;
      },
      [['pp-today', 12, 'Lift 1']],
    ],
    [
      'deleted',
      ENTRY_DELETED,
      () => {
        const { physicalProgresses } = fixture.service.state;
        physicalProgresses.splice(physicalProgresses.indexOf(todaysEntry()), 1);
      },
      [],
    ],
  ])(
    "of an entry %s elsewhere meanwhile: held with the user's figures, then sent as new on asking",
    async (_, said, elsewhere, left) => {
      const { log } = await editOffline();
      elsewhere();

      act(() => network.setOnline(true));

      expect(await within(log).findByText(said)).toBeOnTheScreen();
      const card = within(log).getByTestId('waiting-edit-pp-today');
      expect(within(card).getByText('Lift 2')).toBeOnTheScreen();
      expect(within(card).getByRole('button', { name: 'Discard' })).toBeEnabled();
      // The conflict is found before sending: the update is held back, not sent and refused.
      expect(fixture.service.sent('UpdatePhysicalProgress')).toEqual([]);
      expect(saved()).toEqual(left);

      await act(async () =>
        fireEvent.press(within(card).getByRole('button', { name: 'Send as new' })),
      );

      // With the entry changed, the service ends with 12, "Lift 1" and a second entry of 28, "Lift
      // 2"; with it deleted, the new one stands alone. The id is any string because the service
      // gives the new entry its own.
      await waitFor(() => expect(saved()).toEqual([...left, [expect.any(String), 28, 'Lift 2']]));
      await waitFor(() =>
        expect(within(log).queryByTestId('waiting-edit-pp-today')).not.toBeOnTheScreen(),
      );
      // Sending as new goes out as a creation, so what was done elsewhere is not overwritten.
      expect(fixture.service.sent('UpdatePhysicalProgress')).toEqual([]);
      expect(fixture.service.sent('CreatePhysicalProgress')).toHaveLength(1);
    },
  );
});

describe('a deletion of an entry waiting to send', () => {
  async function deleteOffline() {
    const log = await openTodaysLog();
    fireEvent.press(within(log).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByTestId('delete-progress-dialog');
    // The log has a Delete button of its own, so the confirming one is looked up inside the
    // dialog.
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' })));
    expect(await screen.findByText(DELETE_KEPT_MESSAGE)).toBeOnTheScreen();
    return { log, card: within(log).getByTestId('waiting-deletion-pp-today') };
  }

  it('shows the entry as waiting to be deleted, and deletes it when the network returns', async () => {
    const { log, card } = await deleteOffline();
    expect(within(card).getByText(DELETION_MARK)).toBeOnTheScreen();
    expect(within(card).getByText('Lift 1')).toBeOnTheScreen();

    act(() => network.setOnline(true));

    // The quantity field appears in the log again once the day has no entry, which marks the
    // deletion as shown.
    expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
    expect(saved()).toEqual([]);
    expect(fixture.service.sent('DeletePhysicalProgress')).toHaveLength(1);
  });

  it('of an entry deleted elsewhere meanwhile is done, with nothing to ask', async () => {
    const { log } = await deleteOffline();
    const { physicalProgresses } = fixture.service.state;
    // The entry is already missing when the deletion comes to be sent. conflictOf sees no conflict
    // in that, and the queue must empty without a question.
    physicalProgresses.splice(physicalProgresses.indexOf(todaysEntry()), 1);

    act(() => network.setOnline(true));

    expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
    await waitFor(async () => expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]));
  });

  it('of an entry changed elsewhere meanwhile waits until the user deletes it anyway', async () => {
    const { log } = await deleteOffline();
    // The progress stays at 10: a different remark alone is enough to hold the deletion.
    todaysEntry().remark = 'Lift 3';

    act(() => network.setOnline(true));

    expect(await within(log).findByText(ENTRY_CHANGED)).toBeOnTheScreen();
    expect(fixture.service.sent('DeletePhysicalProgress')).toEqual([]);
    // Asking for it anyway replaces the deletion with one whose base is null, for which conflictOf
    // returns null without reading the entry.
    await act(async () =>
      fireEvent.press(
        within(within(log).getByTestId('waiting-deletion-pp-today')).getByRole('button', {
          name: 'Delete anyway',
        }),
      ),
    );
    expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
    expect(saved()).toEqual([]);
  });
});
