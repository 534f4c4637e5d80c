import type { NotificationScheduler } from './notificationsTypes';

export type { DailyNotification, NotificationScheduler } from './notificationsTypes';

/** A browser has no local notification scheduler: the reminder is a phone's alone. */
export const notifications: NotificationScheduler = {
  scheduleDaily: async () => undefined,
  cancelAll: async () => undefined,
};
