import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationScheduler } from './notificationsTypes';

export type {
  DailyNotification,
  LocalNotification,
  NotificationScheduler,
} from './notificationsTypes';

const CHANNEL_ID = 'daily-reminder';

let prepared: Promise<void> | null = null;

/**
 * Once per process: a notification that falls due while the app is open is shown too, and
 * Android gets the channel that carries the reminder's sound (a channel's sound is fixed
 * when it is first made).
 */
function prepare(sound: string): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Daily reminder',
        importance: Notifications.AndroidImportance.HIGH,
        sound,
      });
    }
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      await Notifications.requestPermissionsAsync();
    }
  })().catch((error: unknown) => {
    prepared = null;
    throw error;
  });
  return prepared;
}

/** Puts `notification` in place of the one scheduled under its identifier, if any. */
async function replace(
  { identifier, message, sound }: LocalNotification,
  trigger: Notifications.SchedulableNotificationTriggerInput,
): Promise<void> {
  await prepare(sound);
  await Notifications.cancelScheduledNotificationAsync(identifier);
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: { body: message, sound },
    trigger,
  });
}

/**
 * Android draws a local notification with the icons that the package declares for
 * notifications, not with icons given per notification: `smallIcon` and `largeIcon` name
 * those resources of the package.
 */
export const notifications: NotificationScheduler = {
  scheduleDaily: (notification) =>
    replace(notification, {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: notification.hour,
      minute: notification.minute,
      channelId: CHANNEL_ID,
    }),

  scheduleOnce: (notification, at) =>
    replace(notification, {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: at,
      channelId: CHANNEL_ID,
    }),

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
};
