/*
 * Checks the texts that put the trend chart into words, on a fixed present day that the
 * expectations name as 15 Jan 2025. Points are placed by their offset in days from it, and each
 * trend in the table goes through both gapText and trendSummary. The axis labels are checked
 * separately, with plain local dates.
 */
import dayjs from 'dayjs';

import type { TrendPoint } from './trendPoints';
import { axisDayText, gapText, pointOfToday, trendSummary } from './trendTexts';
import { FIXED_NOW } from '../test/devSession';

/**
 * Offset -28 falls exactly on the day where fourWeeksBefore begins, so such a point still counts
 * as the base and the text says "Over the last 4 weeks"; a later base is named by its own date,
 * "Since 10 Jan 2025".
 */
const day = (offset: number) => dayjs(FIXED_NOW).startOf('day').add(offset, 'day').valueOf();
const at = (offset: number, planned: number | null, actual: number | null): TrendPoint => ({
  date: day(offset),
  planned,
  actual,
});

describe('the gap at today and the chart in words', () => {
  // In "behind", actual rises 43.2 - 18 = 25.2 against 50.6 - 20 = 30.6 planned, and the last
  // entry is 5 Jan because the figure stays at 43.2 afterwards. In "ahead", the point at -30 lies
  // before the four weeks, so the rise counts from -28: 22.5 - 10 = 12.5. In "on plan", the gap of
  // 0.02 is below the 0.05 that counts as a difference.
  it.each([
    [
      'behind',
      [at(-28, 20, 18), at(-10, 35, 43.2), at(0, 50.6, 43.2)],
      '7.4 % behind plan',
      'Planned 50.6 %, actual 43.2 % on 15 Jan 2025. Last entry 5 Jan 2025. ' +
        'Over the last 4 weeks actual progress rose 25.2 points against 30.6 points planned: ' +
        'falling behind the plan.',
    ],
    [
      'ahead',
      [at(-30, 8, 8), at(-28, 10, 10), at(0, 20, 22.5)],
      '2.5 % ahead of plan',
      'Planned 20.0 %, actual 22.5 % on 15 Jan 2025. Last entry 15 Jan 2025. ' +
        'Over the last 4 weeks actual progress rose 12.5 points against 10.0 points planned: ' +
        'gaining on the plan.',
    ],
    [
      'on plan',
      [at(-28, 10, 10), at(-7, 15, 15), at(0, 20, 20.02)],
      'On plan',
      'Planned 20.0 %, actual 20.0 % on 15 Jan 2025. Last entry 15 Jan 2025. ' +
        'Over the last 4 weeks actual progress rose 10.0 points against 10.0 points planned: ' +
        'keeping pace with the plan.',
    ],
    [
      'no planned figure',
      [at(-5, null, 5), at(0, null, 8)],
      'No planned figure to compare with',
      'Actual 8.0 % on 15 Jan 2025. Last entry 15 Jan 2025. ' +
        'Since 10 Jan 2025 actual progress rose 3.0 points.',
    ],
    [
      'no actual figure',
      [at(-3, 5, null), at(0, 10, null), at(1, 12, null)],
      'No progress recorded yet',
      'Planned 10.0 % on 15 Jan 2025. No entry in this range. ' +
        'Since 12 Jan 2025 no progress was recorded.',
    ],
    [
      'one point only',
      [at(0, 12, 4)],
      '8.0 % behind plan',
      'Planned 12.0 %, actual 4.0 % on 15 Jan 2025. Last entry on or before 15 Jan 2025. ' +
        'Too few points to tell the trend of the last 4 weeks.',
    ],
    [
      'no point up to today',
      [at(2, 1, null)],
      'No progress recorded yet',
      'Nothing is planned up to today in this range.',
    ],
  ])('%s', (_case, trend, gap, rest) => {
    expect(gapText(pointOfToday(trend, FIXED_NOW))).toBe(gap);
    // The summary opens with the gap text, so each row lists just the words that follow it.
    expect(trendSummary(trend, FIXED_NOW)).toBe(`${gap}. ${rest}`);
  });

  // Tomorrow's point has a plan of 40 and no actual figure; reading the last point instead of
  // today's would give "No progress recorded yet".
  it('takes the gap from today’s point when the range goes on past today', () => {
    const trend = [at(-1, 10, 9), at(0, 12, 12), at(1, 40, null)];
    expect(gapText(pointOfToday(trend, FIXED_NOW))).toBe('On plan');
  });
});

describe('the ends of the chart’s axis', () => {
  // Months count from zero, as in Date: 5 is June and 11 is December.
  const local = (year: number, month: number, date: number) =>
    new Date(year, month, date).getTime();
  it.each([
    ['within one year', local(2025, 0, 3), local(2025, 5, 30), ['3 Jan', '30 Jun']],
    ['across two years', local(2024, 11, 18), local(2025, 0, 15), ['18 Dec 2024', '15 Jan 2025']],
  ])('are named %s', (_case, from, to, names) => {
    // Both ends are named from the same `from` and `to`, so the year shows on both labels or on
    // neither.
    expect([axisDayText(from, from, to), axisDayText(to, from, to)]).toEqual(names);
  });
});
