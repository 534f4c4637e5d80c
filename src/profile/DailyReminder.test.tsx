/*
 * Starts the app against a dev service and a fake notification scheduler, then checks what the
 * fake holds once the reminder has settled. The first group covers starting without a session,
 * starting with one, and a scheduler that fails. The second records and deletes entries through
 * the screens and follows the reminder as the count of items without an entry changes. The
 * scheduler fake is shared by the tests, so it is emptied before each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DAILY_REMINDER } from './DailyReminderPlan';
import { createDevService } from '../../dev-service/src/index';
import { errorReporter } from '../platform/errorReporter';
import type { FakeNotificationScheduler } from '../platform/fakes/createFakeNotifications';
import { notifications as deviceNotifications } from '../platform/notifications';
import { createLogFixture, openLog, seedEntry, type LogFixture } from '../test/progressLog';
import { FIXED_NOW, renderWithApp, signInDemoUser } from '../test/renderWithApp';

jest.mock('../platform/notifications');

/**
 * The cast opens up what the test reads and sets on the fake: `scheduled`, `calls` and
 * `setFailure`.
 */
const notifications = deviceNotifications as FakeNotificationScheduler;

// A failure set by one test would otherwise make the next one's scheduling fail, and the exact
// call counts below hold only from zero.
beforeEach(() => {
  notifications.scheduled.clear();
  notifications.calls.scheduleDaily = 0;
  notifications.calls.scheduleOnce = 0;
  notifications.calls.cancelAll = 0;
  notifications.setFailure(null);
});

describe('DailyReminder', () => {
  it('leaves nothing scheduled after a start without a stored session', async () => {
    // Something must be there beforehand, or an empty scheduler at the end would prove nothing
    // about the cancelling.
    notifications.scheduled.set('left-by-an-earlier-run', { ...DAILY_REMINDER });
    await renderWithApp();

    await waitFor(() => expect(notifications.calls.cancelAll).toBe(1));
    expect(notifications.scheduled.size).toBe(0);
    expect(notifications.calls.scheduleDaily).toBe(0);
  });

  it('schedules exactly one daily reminder at 17:00 after a start with a stored session', async () => {
    const devService = createDevService();
    const session = await signInDemoUser(devService);
    await renderWithApp({ devService, session });

    await waitFor(() => expect(notifications.calls.scheduleDaily).toBe(1));
    // Spelled out instead of compared with `DAILY_REMINDER`, so that a changed hour, text or
    // identifier fails here.
    expect([...notifications.scheduled.values()]).toEqual([
      {
        identifier: 'daily-progress-reminder',
        hour: 17,
        minute: 0,
        message: "Please update todays' work progress in the Quarlo Field App",
        sound: 'notification.mp3',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
      },
    ]);
  });

  // `carryOut` rejects, and the catch inside the queue hands the very same error to the reporter;
  // the queue itself stays resolved, so later plans can still run.
  it('reports a scheduler that fails, and the app goes on', async () => {
    const report = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    const failure = new Error('Notifications are switched off');
    notifications.setFailure(failure);
    const devService = createDevService();
    const session = await signInDemoUser(devService);
    const view = await renderWithApp({ devService, session });

    // The stored session is known before the reminder first runs, so only the scheduling fails.
    await waitFor(() => expect(report).toHaveBeenCalledWith(failure));
    expect(await view.findByText('Categories')).toBeOnTheScreen();
    report.mockRestore();
  });
});

// Masonry's one element holds AAC blockwork, under way, and lintels, which start in five days.
const BLOCKWORK = 'wi-blockwork';
const LINTELS = 'wi-lintels';
const MASONRY = { categoryId: 'cat-masonry', workingItemId: BLOCKWORK };

// The tests' zone is India's: 17:00 today and tomorrow.
const TODAY_AT_FIVE = new Date(2025, 0, 15, 17).getTime();
const TOMORROW_AT_FIVE = new Date(2025, 0, 16, 17).getTime();
/**
 * A one-time reminder has its moment in `at`, so `hour` and `minute` are dropped, while the
 * identifier stays that of the daily reminder.
 */
const { hour: _hour, minute: _minute, ...shownOnce } = DAILY_REMINDER;

const countReminder = (message: string) => ({ ...shownOnce, message, at: TODAY_AT_FIVE });
const nextDaysReminder = { ...shownOnce, at: TOMORROW_AT_FIVE };

/** Waits until the device holds `reminder` and nothing else. */
async function expectScheduled(reminder: object) {
  // Comparing the whole list also fails on a second reminder left under another identifier.
  await waitFor(() => expect([...notifications.scheduled.values()]).toEqual([reminder]));
}

/**
 * Types and submits one entry in the log of that working item, then waits for an element whose
 * test id starts with `physical-progress-`, so the caller goes on only after the entry shows.
 */
async function record(workingItemId: string, unit: string, progress: string) {
  const log = await screen.findByTestId(`progress-log-${workingItemId}`);
  fireEvent.changeText(await within(log).findByLabelText(`Progress in ${unit}`), progress);
  await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));
  await within(log).findByTestId(/^physical-progress-/);
}

describe('DailyReminder, from the entries of today', () => {
  let fixture: LogFixture;

  beforeEach(async () => {
    fixture = await createLogFixture();
  });

  it("says how many items have no entry, and gives way to the next day's reminder once all have", async () => {
    const lintels = fixture.service.state.workItems.find(({ id }) => id === LINTELS);
    // Moves the start from five days ahead to three days back, so that lintels too are expected
    // today. It is done before the log opens because the first count must already be 2.
    if (lintels) lintels.startDate = FIXED_NOW - 3 * 86_400_000;
    await openLog(fixture, MASONRY);
    await expectScheduled(countReminder('2 working items still have no entry today'));

    // The count falls from 2 to 1, which also switches the message to its singular form; the
    // lintels entry further down brings it to 0 and moves the reminder to tomorrow at 17:00.
    await record(BLOCKWORK, 'sqm', '40');
    await expectScheduled(countReminder('1 working item still has no entry today'));

    fireEvent.press(screen.getByTestId(`working-item-${LINTELS}`));
    await record(LINTELS, 'nos', '2');
    await expectScheduled(nextDaysReminder);
    // Each plan replaced the one before under the same identity: nothing was cancelled.
    expect(notifications.calls.cancelAll).toBe(0);
  });

  it("takes today's reminder back, with its count, when the day's one entry is deleted", async () => {
    // An entry from one hour before `FIXED_NOW` (3,600,000 ms) counts for today, so blockwork, the
    // one item expected, starts out recorded.
    seedEntry(
      fixture,
      { id: 'pp-today', entryDate: FIXED_NOW - 3_600_000, progress: 30 },
      BLOCKWORK,
    );
    const { log } = await openLog(fixture, MASONRY);
    await expectScheduled(nextDaysReminder);

    fireEvent.press(await within(log).findByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByTestId('delete-progress-dialog');
    // The log and the dialog each have a button named Delete; searching within the dialog presses
    // the one that confirms.
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' })));

    expect(await screen.findByText('Progress deleted')).toBeOnTheScreen();
    await expectScheduled(countReminder('1 working item still has no entry today'));
  });
});
