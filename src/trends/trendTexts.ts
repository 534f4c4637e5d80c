import dayjs from 'dayjs';

import { lastWhere, type TrendPoint } from './trendPoints';
import { fourWeeksBefore } from './trendRange';

/** Differences smaller than this read as none: figures are shown to one decimal. */
const SAME = 0.05;

const percent = (value: number) => `${value.toFixed(1)} %`;
const points = (value: number) => `${Math.abs(value).toFixed(1)} points`;
export const dayText = (time: number) => dayjs(time).format('D MMM YYYY');

/** A day at the end of the chart's axis, named with its year when the axis spans two years. */
export function axisDayText(time: number, from: number, to: number): string {
  return dayjs(time).format(dayjs(from).year() === dayjs(to).year() ? 'D MMM' : 'D MMM YYYY');
}

/**
 * The point of today, or the last one before it when today has none. A service whose days run
 * in a zone west of the phone's dates today's point later in the phone's day than its start.
 */
export function pointOfToday(trend: readonly TrendPoint[], now: number): TrendPoint | undefined {
  const endOfToday = dayjs(now).endOf('day').valueOf();
  return lastWhere(trend, (point) => point.date <= endOfToday);
}

/** How far actual progress is ahead of or behind the plan at `point`. */
export function gapText(point: TrendPoint | undefined): string {
  if (!point || point.actual === null) return 'No progress recorded yet';
  if (point.planned === null) return 'No planned figure to compare with';
  const gap = point.actual - point.planned;
  if (Math.abs(gap) < SAME) return 'On plan';
  return `${percent(Math.abs(gap))} ${gap > 0 ? 'ahead of' : 'behind'} plan`;
}

/** What the readout above the chart says of one day. */
export function readoutText(point: TrendPoint): string {
  const planned =
    point.planned === null ? 'no planned figure' : `planned ${percent(point.planned)}`;
  const actual = point.actual === null ? 'no actual figure' : `actual ${percent(point.actual)}`;
  return `${dayText(point.date)}: ${planned}, ${actual}`;
}

function figuresSentence(point: TrendPoint): string {
  const figures = [
    point.planned === null ? null : `planned ${percent(point.planned)}`,
    point.actual === null ? null : `actual ${percent(point.actual)}`,
  ].filter((part): part is string => part !== null);
  if (figures.length === 0) return `No figures on ${dayText(point.date)}.`;
  const said = figures.join(', ');
  return `${said.charAt(0).toUpperCase()}${said.slice(1)} on ${dayText(point.date)}.`;
}

/** The last day the actual figure rose, as far as the range shows it. */
function lastEntrySentence(trend: readonly TrendPoint[], today: TrendPoint): string {
  const upToToday = trend.slice(0, trend.indexOf(today) + 1);
  for (let index = upToToday.length - 1; index > 0; index -= 1) {
    const actual = upToToday[index].actual;
    const before = upToToday[index - 1].actual;
    if (actual !== null && before !== null && actual - before > 0) {
      return `Last entry ${dayText(upToToday[index].date)}.`;
    }
  }
  const first = upToToday[0];
  if (first?.actual) return `Last entry on or before ${dayText(first.date)}.`;
  return 'No entry in this range.';
}

function recentSentence(trend: readonly TrendPoint[], today: TrendPoint, now: number): string {
  const since = fourWeeksBefore(now);
  const base = trend.find((point) => point.date >= since && point.date < today.date);
  if (!base) return 'Too few points to tell the trend of the last 4 weeks.';
  const period = base.date > since ? `Since ${dayText(base.date)}` : 'Over the last 4 weeks';
  if (base.actual === null || today.actual === null) {
    return `${period} no progress was recorded.`;
  }
  const gained = today.actual - base.actual;
  const risen =
    gained >= SAME
      ? `${period} actual progress rose ${points(gained)}`
      : `${period} actual progress did not rise`;
  if (base.planned === null || today.planned === null) return `${risen}.`;
  const planned = today.planned - base.planned;
  let pace = 'keeping pace with the plan';
  if (gained - planned >= SAME) pace = 'gaining on the plan';
  if (planned - gained >= SAME) pace = 'falling behind the plan';
  return `${risen} against ${points(planned)} planned: ${pace}.`;
}

/** The chart in words, for a screen reader: the gap, the last entry, and the last 4 weeks. */
export function trendSummary(trend: readonly TrendPoint[], now: number): string {
  const today = pointOfToday(trend, now);
  if (!today) return `${gapText(undefined)}. Nothing is planned up to today in this range.`;
  return [
    `${gapText(today)}.`,
    figuresSentence(today),
    lastEntrySentence(trend, today),
    recentSentence(trend, today, now),
  ].join(' ');
}
