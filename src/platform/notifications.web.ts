import type { NotificationScheduler } from './notificationsTypes';

export type {
  DailyNotification,
  LocalNotification,
  NotificationScheduler,
} from './notificationsTypes';

/** A browser has no local notification scheduler: the reminder is a phone's alone. */
export const notifications: NotificationScheduler = {
  scheduleDaily: async () => undefined,
  scheduleOnce: async () => undefined,
  cancelAll: async () => undefined,
};
