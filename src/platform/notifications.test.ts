/*
 * Checks that scheduling a reminder, daily or once, first cancels the one under the same
 * identifier and then schedules the new one with the right trigger. Both rows share one set of
 * assertions and differ only in the call made and the trigger expected.
 */
import * as Notifications from 'expo-notifications';

import { notifications } from './notifications';

// The real module is spread in first so that its enums, such as the trigger types read below, keep
// their values; only the calls that would reach the device are replaced.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

const reminder = {
  identifier: 'daily-progress-reminder',
  message: '3 working items still have no entry today',
  sound: 'notification.mp3',
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
};
const AT = Date.UTC(2025, 0, 15, 11, 30);
const { DAILY, DATE } = Notifications.SchedulableTriggerInputTypes;

// Keeps the answers given in the factory but empties the call records, so the first recorded order
// read below belongs to the current row.
beforeEach(() => jest.clearAllMocks());

it.each([
  [
    'every day',
    () => notifications.scheduleDaily({ ...reminder, hour: 17, minute: 0 }),
    { type: DAILY, hour: 17, minute: 0, channelId: 'daily-reminder' },
  ],
  [
    'once',
    () => notifications.scheduleOnce(reminder, AT),
    { type: DATE, date: AT, channelId: 'daily-reminder' },
  ],
])(
  'schedules a reminder %s in place of the one under its identifier',
  async (_case, schedule, trigger) => {
    await schedule();

    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(
      reminder.identifier,
    );
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: reminder.identifier,
      content: { body: reminder.message, sound: reminder.sound },
      trigger,
    });
    // Jest numbers calls across all mocks in one sequence, so these two numbers can be compared;
    // the call assertions above say nothing about order.
    const [cancelled] = jest.mocked(Notifications.cancelScheduledNotificationAsync).mock
      .invocationCallOrder;
    const [scheduled] = jest.mocked(Notifications.scheduleNotificationAsync).mock
      .invocationCallOrder;
    expect(cancelled).toBeLessThan(scheduled);
  },
);
