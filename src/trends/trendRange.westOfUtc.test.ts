/**
 * @jest-environment ./src/test/westOfUtcEnvironment.js
 */
import { trendRange, type TrendSchedule, type TrendRangeName } from './trendRange';

// New York: a local day starts at 05:00 UTC in winter and 04:00 UTC in summer; the clocks went
// forward on 9 March 2025.
const at = (month: number, date: number, hour = 0, minute = 0) =>
  Date.UTC(2025, month, date, hour, minute);
const winter = (month: number, date: number) => at(month, date, 5);
const summer = (month: number, date: number) => at(month, date, 4);

// 20 March, 21:30 local time: already the 21st in UTC.
const NOW = at(2, 21, 1, 30);
const SCHEDULE = { startDate: at(0, 6, 15), targetDateOfCompletion: at(7, 30, 2) };
const PAST_TARGET = { ...SCHEDULE, targetDateOfCompletion: at(1, 1) };
const NO_DATES = { startDate: null, targetDateOfCompletion: Number.NaN };

// The last millisecond of a local day: the next one's start, less one.
const endOf = (dayStart: number) => dayStart - 1;
const TODAY = endOf(summer(2, 21));

it.each<[string, TrendRangeName, TrendSchedule, number | null, number]>([
  ['since the project’s start, a winter day', 'sinceStart', SCHEDULE, winter(0, 6), TODAY],
  [
    'the last 4 weeks, across the change of the clocks',
    'fourWeeks',
    SCHEDULE,
    winter(1, 20),
    TODAY,
  ],
  ['3 months, into last year', 'threeMonths', SCHEDULE, Date.UTC(2024, 11, 20, 5), TODAY],
  // The target date, 22:00 local on 29 August, is that local day.
  ['all, to the target date', 'all', SCHEDULE, winter(0, 6), endOf(summer(7, 30))],
  ['all, to today once the target date is past', 'all', PAST_TARGET, winter(0, 6), TODAY],
  ['since an unknown start', 'sinceStart', {}, null, TODAY],
  ['all, without usable dates', 'all', NO_DATES, null, TODAY],
])(
  '%s runs from a local day’s start to the end of a local day',
  (_case, name, schedule, from, to) => {
    expect(trendRange(name, NOW, schedule)).toEqual({ from, to });
    // The same all day, from just after midnight to just before the next one.
    expect(trendRange(name, summer(2, 20) + 60e3, schedule)).toEqual({ from, to });
    expect(trendRange(name, endOf(summer(2, 21)), schedule)).toEqual({ from, to });
  },
);

it('ends three months back on the last day of a shorter month', () => {
  expect(trendRange('threeMonths', at(4, 31, 16), SCHEDULE).from).toBe(winter(1, 28));
});
