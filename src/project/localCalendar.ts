import dayjs from 'dayjs';

/*
 * Days and months are bounded in the device's local time: a day by its start at 00:00, a
 * month by the start of its first day. The log, its calendar and every cache rewrite take
 * them from here, so that they all name the same cached month.
 */

/** The start of the local day that holds `time`. */
export function dayStartOf(time: number): number {
  return dayjs(time).startOf('day').valueOf();
}

/** The key of a month in queries and in the cache: the start of its first day, local time. */
export function monthStartOf(time: number): number {
  return dayjs(time).startOf('month').valueOf();
}

export function isSameMonth(a: number, b: number): boolean {
  return monthStartOf(a) === monthStartOf(b);
}

/** The calendar's name of the local day that holds `time`, as YYYY-MM-DD. */
export function dayStringOf(time: number): string {
  return dayjs(time).format('YYYY-MM-DD');
}

/** The start of the local day named YYYY-MM-DD. */
export function dayStartOfString(day: string): number {
  return dayjs(day).startOf('day').valueOf();
}
