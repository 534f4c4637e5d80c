import dayjs from 'dayjs';

/*
 * A trend's range runs from the start of its first local day to the end of its last, taken in
 * the phone's time zone: the same choice gives the same variables all day, so its answer is
 * asked once, and a service whose days run in another zone still counts all of today.
 */

export type TrendRangeName = 'sinceStart' | 'fourWeeks' | 'threeMonths' | 'all';

export const TREND_RANGES: readonly { name: TrendRangeName; label: string }[] = [
  { name: 'sinceStart', label: 'Since start' },
  { name: 'fourWeeks', label: '4 weeks' },
  { name: 'threeMonths', label: '3 months' },
  { name: 'all', label: 'All' },
];

/** The dates of what a trend is for: the project, or the part of it chosen. */
export interface TrendSchedule {
  startDate?: number | null;
  targetDateOfCompletion?: number | null;
}

export interface TrendRange {
  /** `null` leaves the start to the plan's first day. */
  from: number | null;
  /** The last millisecond of the range's last local day. */
  to: number;
}

const dayStart = (time: number) => dayjs(time).startOf('day').valueOf();
const dayEnd = (time: number) => dayjs(time).endOf('day').valueOf();
const finite = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The local day four weeks before the day of `now`: where "the last 4 weeks" begin. */
export function fourWeeksBefore(now: number): number {
  return dayjs(now).startOf('day').subtract(4, 'week').valueOf();
}

export function trendRange(name: TrendRangeName, now: number, schedule: TrendSchedule): TrendRange {
  const today = dayStart(now);
  const endOfToday = dayEnd(now);
  const scopeStart = finite(schedule.startDate) ? dayStart(schedule.startDate) : null;
  switch (name) {
    case 'fourWeeks':
      return { from: fourWeeksBefore(now), to: endOfToday };
    case 'threeMonths':
      return { from: dayjs(today).subtract(3, 'month').valueOf(), to: endOfToday };
    case 'all': {
      const end = schedule.targetDateOfCompletion;
      return { from: scopeStart, to: finite(end) && end > now ? dayEnd(end) : endOfToday };
    }
    case 'sinceStart':
      return { from: scopeStart, to: endOfToday };
  }
}
