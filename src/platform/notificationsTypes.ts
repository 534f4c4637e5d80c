/** What a local notification shows, and the identity it is scheduled under. */
export interface LocalNotification {
  /** Scheduling again under the same identifier replaces the one scheduled before. */
  identifier: string;
  message: string;
  /** A sound file of the app's package, by file name. */
  sound: string;
  /** Drawable resources of the app's package, by name (Android). */
  largeIcon: string;
  smallIcon: string;
}

/** A local notification that the device shows every day at the same time. */
export interface DailyNotification extends LocalNotification {
  /** The local time of day it shows at, on the 24-hour clock. */
  hour: number;
  minute: number;
}

/** The device's scheduler of local notifications; every operation may reject. */
export interface NotificationScheduler {
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Shows `notification` once, at the time `at` (milliseconds since the epoch). */
  scheduleOnce(notification: LocalNotification, at: number): Promise<void>;
  /** Takes away every local notification that the app has scheduled. */
  cancelAll(): Promise<void>;
}
