import dayjs from 'dayjs';

import type { DailyNotification, LocalNotification } from '../platform/notifications';
import type { TodaysEntries } from '../project/todaysEntries';

/** One fixed identity, so that scheduling again replaces the reminder instead of adding one. */
export const DAILY_REMINDER: DailyNotification = {
  identifier: 'daily-progress-reminder',
  hour: 17,
  minute: 0,
  message: "Please update todays' work progress in the Quarlo Field App",
  sound: 'notification.mp3',
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
};

/** What the device should hold: nothing, the reminder of every day, or one reminder at `at`. */
export type ReminderPlan =
  | { kind: 'none' }
  | { kind: 'daily' }
  | { kind: 'once'; at: number; notification: LocalNotification };

const { hour, minute, ...shownOnce } = DAILY_REMINDER;

function withoutEntryMessage(count: number): string {
  return count === 1
    ? '1 working item still has no entry today'
    : `${count} working items still have no entry today`;
}

/**
 * The reminder for a signed-in user at `now`. Before today's reminder time: with every item
 * expected today recorded, the next day's reminder alone; with some not, today's reminder
 * saying how many. Otherwise (nothing known of today, or today's time passed) the reminder of
 * every day, whose text holds for any day.
 */
export function reminderPlan({ expected, withoutEntry }: TodaysEntries, now: number): ReminderPlan {
  const todayAt = dayjs(now).hour(hour).minute(minute).startOf('minute');
  if (expected.length === 0 || now >= todayAt.valueOf()) return { kind: 'daily' };
  if (withoutEntry.length === 0) {
    return { kind: 'once', at: todayAt.add(1, 'day').valueOf(), notification: shownOnce };
  }
  return {
    kind: 'once',
    at: todayAt.valueOf(),
    notification: { ...shownOnce, message: withoutEntryMessage(withoutEntry.length) },
  };
}
