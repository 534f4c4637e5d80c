import dayjs from 'dayjs';

function ago(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/** How long ago `timestamp` was, in whole years, months or days of local time; "today" below a day. */
export function relativeAge(timestamp: number, now: number = Date.now()): string {
  const current = dayjs(now);
  const then = dayjs(timestamp);
  const months = current.diff(then, 'month');
  const years = Math.trunc(months / 12);
  if (years >= 1) return ago(years, 'year');
  if (months >= 1) return ago(months, 'month');
  // dayjs counts a day across a clock change as one local day, not as 23 or 25 hours.
  const days = current.diff(then, 'day');
  if (days >= 1) return ago(days, 'day');
  return 'today';
}
