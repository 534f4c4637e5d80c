/*
 * Checks that the browser's notification service leaves expo-notifications alone while its
 * promises still resolve, so callers need no branch for the web. The web file is imported by its
 * full name, whatever platform the tests resolve to.
 */
import * as Notifications from 'expo-notifications';

import { notifications } from './notifications.web';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
}));

const reminder = {
  identifier: 'daily-progress-reminder',
  message: '1 working item still has no entry today',
  sound: 'notification.mp3',
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
};

it('schedules nothing in a browser, and every call still resolves', async () => {
  await expect(notifications.scheduleDaily({ ...reminder, hour: 17, minute: 0 })).resolves.toBe(
    undefined,
  );
  await expect(notifications.scheduleOnce(reminder, Date.UTC(2025, 0, 15, 11, 30))).resolves.toBe(
    undefined,
  );
  await expect(notifications.cancelAll()).resolves.toBe(undefined);

  // Resolving to undefined would not reveal a call passed on to the library, so the mocks are
  // checked as well.
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
});
