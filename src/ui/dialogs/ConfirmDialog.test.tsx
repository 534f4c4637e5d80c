/*
 * Drives the dialog from its trigger button through Cancel, success, failure and the busy state.
 * `onConfirm` is a mock whose boolean result decides whether the dialog closes, and the title on
 * the screen serves as the sign that it is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { ConfirmDialog } from './ConfirmDialog';
import { renderWithApp } from '../../test/renderWithApp';

/**
 * `busy` stays as given for the whole test; pressing the button does not turn it on as a real
 * caller might.
 */
function renderDialog(onConfirm: () => Promise<boolean>, busy = false) {
  return renderWithApp({
    ui: (
      <ConfirmDialog
        testID="confirm-dialog"
        trigger={(open) => <Button onPress={open}>Delete photo</Button>}
        title="Delete Photo"
        message="A deleted photo cannot be restored."
        confirmLabel="Delete"
        onConfirm={onConfirm}
        busy={busy}
        busyLabel="Deleting"
      />
    ),
  });
}

/**
 * The trigger's "Delete photo" and the title's "Delete Photo" differ by one capital, and string
 * matches are exact, so neither query finds the other.
 */
async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
  expect(await screen.findByText('A deleted photo cannot be restored.')).toBeOnTheScreen();
}

/**
 * Polls, since the title need not leave the screen in the same moment as the press.
 */
const dialogClosed = () =>
  waitFor(() => expect(screen.queryByText('Delete Photo')).not.toBeOnTheScreen());

describe('ConfirmDialog', () => {
  it('opens from its trigger and closes on Cancel without going ahead', async () => {
    const onConfirm = jest.fn(async () => true);
    await renderDialog(onConfirm);
    expect(screen.queryByText('Delete Photo')).not.toBeOnTheScreen();

    await openDialog();
    expect(screen.getByRole('header', { name: 'Delete Photo' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await dialogClosed();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes once the action has succeeded', async () => {
    // Replaced by the promise's resolver when `onConfirm` runs, which lets the test choose when
    // the action finishes.
    let succeed = (_: boolean) => {};
    const onConfirm = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          succeed = resolve;
        }),
    );
    await renderDialog(onConfirm);
    await openDialog();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The promise is still pending here, so the dialog must not have closed on the press alone.
    expect(screen.getByText('Delete Photo')).toBeOnTheScreen();
    await act(async () => succeed(true));

    await dialogClosed();
  });

  it('stays open to try again when the action fails', async () => {
    const onConfirm = jest.fn(async () => false);
    await renderDialog(onConfirm);
    await openDialog();

    // The async `act` lets the `false` result be handled before the second press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));

    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Delete Photo')).toBeOnTheScreen();
  });

  it('keeps its busy button from going ahead again', async () => {
    const onConfirm = jest.fn(async () => true);
    await renderDialog(onConfirm, true);
    await openDialog();

    const goAhead = screen.getByRole('button', { name: 'Delete' });
    expect(goAhead).toBeDisabled();
    expect(screen.getByLabelText('Deleting')).toBeOnTheScreen();
    // Pressed although disabled, to show that no call gets through.
    fireEvent.press(goAhead);

    expect(onConfirm).not.toHaveBeenCalled();
  });
});
