import dayjs from 'dayjs';

import { monthStartOf } from '../project/localCalendar';

/** The bounds of the month of notes that holds `time`: its first instant, and the next month's. */
export function noteMonthOf(time: number): { from: number; to: number } {
  const from = monthStartOf(time);
  return { from, to: dayjs(from).add(1, 'month').valueOf() };
}

/** A note written now for `day` is dated to that day at the time of day it is written. */
export function noteDateFor(day: number, now: number): number {
  const written = dayjs(now);
  return dayjs(day)
    .hour(written.hour())
    .minute(written.minute())
    .second(written.second())
    .millisecond(written.millisecond())
    .valueOf();
}
