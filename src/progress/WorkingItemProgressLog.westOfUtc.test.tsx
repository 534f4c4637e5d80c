/**
 * @jest-environment ./src/test/westOfUtcEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  chooseDay,
  createLogFixture,
  markedDays,
  openLog,
  seedEntry,
  type LogFixture,
} from '../test/progressLog';
import { FIXED_NOW } from '../test/renderWithApp';

jest.mock('../platform/notifications');

// New York, five hours west of UTC: the frozen clock reads 01:30 on 15 January 2025.
const JANUARY = Date.UTC(2025, 0, 1, 5);
/** 23:30 on the 13th in New York, already the 14th in UTC. */
const LATE_ON_THE_13TH = Date.UTC(2025, 0, 14, 4, 30);

/**
 * Assigned anew before each test, so that neither the seeded entry nor the requests counted
 * through `sent` carry over from one test to the next.
 */
let fixture: LogFixture;

beforeEach(async () => {
  fixture = await createLogFixture();
});

const sent = (operationName: string) => fixture.service.sent(operationName);

describe('WorkingItemProgressLog west of UTC', () => {
  it('asks for the local month, and marks and deletes an entry by its local day', async () => {
    seedEntry(fixture, { id: 'pp-late', entryDate: LATE_ON_THE_13TH, progress: 5 });
    const { log } = await openLog(fixture);
    await within(log).findByLabelText('Progress in rmt');

    // The log runs two month queries, one for the chosen day and one for the month in view. Here
    // both start from the same local month, so a single request is expected to serve them. Its
    // date is 05:00 UTC, which is midnight on the 1st in New York.
    expect(sent('MonthlyPhysicalProgress')).toEqual([
      { workingItemId: 'wi-risers', date: JANUARY },
    ]);
    await waitFor(() => expect(markedDays()).toEqual(['2025-01-13']));
    // The entry's UTC date is the 14th, so a log that grouped by UTC day would show its card here.
    chooseDay('2025-01-14');
    expect(within(log).queryByTestId('physical-progress-pp-late')).toBeNull();

    chooseDay('2025-01-13');
    fireEvent.press(await within(log).findByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByTestId('delete-progress-dialog');
    // The search stays inside the dialog because the card's own button is also called Delete.
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' })));

    expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
    expect(markedDays()).toEqual([]);
    // Still the one request from opening: the entry left the list and the strip without the month
    // being read again.
    expect(sent('MonthlyPhysicalProgress')).toHaveLength(1);
  });

  // The two rows expect different kinds of time: today keeps the clock's exact moment, while an
  // earlier day has no such moment and is sent as its local midnight, 05:00 UTC on the 13th.
  it.each([
    ['today, at the moment of recording', '2025-01-15', FIXED_NOW],
    ['an earlier day, at its local midnight', '2025-01-13', Date.UTC(2025, 0, 13, 5)],
  ])('records %s', async (_case, day, entryDate) => {
    const { log } = await openLog(fixture);
    await within(log).findByLabelText('Progress in rmt');
    chooseDay(day);
    fireEvent.changeText(within(log).getByLabelText('Progress in rmt'), '8');
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));

    expect(await within(log).findByText('8 rmt')).toBeOnTheScreen();
    expect(markedDays()).toEqual([day]);
    expect(sent('CreatePhysicalProgress')).toEqual([
      { physicalProgressData: expect.objectContaining({ entryDate }) },
    ]);
    expect(sent('MonthlyPhysicalProgress')).toHaveLength(1);
  });
});
