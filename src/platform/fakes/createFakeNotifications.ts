import type {
  DailyNotification,
  LocalNotification,
  NotificationScheduler,
} from '../notificationsTypes';

/** A notification the device holds: shown every day, or once at `at`. */
export type ScheduledNotification = DailyNotification | (LocalNotification & { at: number });

export interface FakeNotificationScheduler extends NotificationScheduler {
  /** What the device would now hold, by identifier. */
  scheduled: Map<string, ScheduledNotification>;
  calls: { scheduleDaily: number; scheduleOnce: number; cancelAll: number };
  /** Makes every later call reject with `error`; `null` ends it. */
  setFailure(error: Error | null): void;
}

/** An in-memory stand-in for the device's local notification scheduler. */
export function createFakeNotifications(): FakeNotificationScheduler {
  const scheduled = new Map<string, ScheduledNotification>();
  const calls = { scheduleDaily: 0, scheduleOnce: 0, cancelAll: 0 };
  let failure: Error | null = null;

  return {
    scheduled,
    calls,
    setFailure(error) {
      failure = error;
    },
    async scheduleDaily(notification) {
      calls.scheduleDaily += 1;
      if (failure) throw failure;
      scheduled.set(notification.identifier, { ...notification });
    },
    async scheduleOnce(notification, at) {
      calls.scheduleOnce += 1;
      if (failure) throw failure;
      scheduled.set(notification.identifier, { ...notification, at });
    },
    async cancelAll() {
      calls.cancelAll += 1;
      if (failure) throw failure;
      scheduled.clear();
    },
  };
}
