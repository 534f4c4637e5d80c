/*
 * Checks editing through the log: each case seeds an entry of 10 for today, opens it with Edit,
 * changes the quantity and looks at the update request, the question asked and the fields left on
 * screen. The scope cases differ from those for a new entry because the old quantity is already
 * part of the figure done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  createLogFixture,
  formValues,
  nearScope,
  openLog,
  seedEntry,
  type LogFixture,
} from '../test/progressLog';
import { FIXED_NOW } from '../test/renderWithApp';

jest.mock('../platform/notifications');

let fixture: LogFixture;

beforeEach(async () => {
  fixture = await createLogFixture();
});

/**
 * Reads the update requests of the current test's fixture each time it is called.
 */
const updated = () =>
  fixture.service.sent('UpdatePhysicalProgress') as {
    progressId: string;
    physicalProgressData: Record<string, unknown>;
  }[];

/** Opens today's entry of 10 for editing, with the working item at `done` of a scope of 100. */
async function editEntryOf10(done: number) {
  // The figures and the entry have to be in place before the log opens and reads them.
  nearScope(fixture, done);
  seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW, progress: 10, remark: 'Lift 1' });
  const { log } = await openLog(fixture);
  // Waits for the figures, which the scope check needs, before the form opens.
  await within(log).findByText(`${done} / 100 rmt`);
  fireEvent.press(await within(log).findByRole('button', { name: 'Edit' }));
  return log;
}

/**
 * Leaves the remarks alone, so they are sent as the entry had them.
 */
async function submit(progress: string) {
  fireEvent.changeText(screen.getByLabelText('Progress in rmt'), progress);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

describe('EditPhysicalProgressForm', () => {
  it("says the entry's day and shows the unit beside the quantity", async () => {
    const log = await editEntryOf10(20);

    expect(within(log).getByText('For Wed 15 Jan')).toBeOnTheScreen();
    expect(within(log).getByText('rmt')).toBeOnTheScreen();
    expect(within(log).getByLabelText('Progress in rmt')).toHaveProp('value', '10');
  });

  // The old 10 is taken off before the new quantity is added: 95 - 10 + 20 = 105 passes 100, while
  // 95 - 10 + 15 = 100 only reaches it.
  it.each([
    ['10 to 20 passes the scope and asks, naming the new quantity', '20', 1],
    ['10 to 15 reaches it exactly and asks nothing', '15', 0],
  ])('at 95 of 100, an edit from %s', async (_case, text, questions) => {
    await editEntryOf10(95);
    await submit(text);

    await waitFor(() => expect(updated()).toHaveLength(1));
    // The question names the new quantity, 20, and not the difference of 10.
    expect(fixture.alert.calls.map(({ message }) => message)).toEqual(
      Array.from(
        { length: questions },
        () =>
          'Updating progress by 20 rmt would exceed total scope of working item. Do you want to continue?',
      ),
    );
    // The exact match also shows that neither a day nor a position goes out with an edit.
    expect(updated()[0]).toEqual({
      progressId: 'pp-today',
      physicalProgressData: { progress: Number(text), remark: 'Lift 1', photos: [] },
    });
  });

  // The user's "No" must not put the old quantity of 10 back in the field.
  it('sends nothing and keeps the form when the user answers "No"', async () => {
    fixture.alert.setAnswer(false);
    const log = await editEntryOf10(95);
    await submit('20');

    expect(fixture.alert.calls).toHaveLength(1);
    expect(updated()).toEqual([]);
    expect(formValues(log)).toEqual({ progress: '20', remarks: 'Lift 1' });
  });

  // The wording for an invalid number differs slightly from the form for new entries; the other
  // two messages are the same.
  it.each([
    ['', 'Progress value is required'],
    [' ', 'Progress must be a number'],
    ['1,5', 'Use a point for decimals, e.g. 1.5'],
  ])('refuses %j with "%s"', async (text, message) => {
    await editEntryOf10(20);
    await submit(text);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updated()).toEqual([]);
  });

  it("shows the service's message and stays open when the change is refused", async () => {
    fixture.service.devService.faults.add({
      operationName: 'UpdatePhysicalProgress',
      graphqlError: 'Entry is locked',
    });
    const log = await editEntryOf10(20);
    await submit('12');

    expect(await screen.findByText('Entry is locked')).toBeOnTheScreen();
    // The form still shows the new 12, not the stored 10, so the user can try again.
    expect(formValues(log)).toEqual({ progress: '12', remarks: 'Lift 1' });
  });
});
