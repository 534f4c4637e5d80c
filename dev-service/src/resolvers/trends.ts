/*
 * Turns working items and their stored progress entries into day-by-day series that set planned
 * against recorded work. Each trend query picks the working items it covers, trendDays settles
 * which local days to show, and itemDays walks those days for one item. trendOf then blends the
 * items' quantities into weighted percentages, while workItemTrend returns one item's quantities
 * directly. The state is only read, and one `now` runs through a whole calculation so that its
 * steps agree on which day is today.
 */
import { byId, fail, project, workItem } from './lookups';
import type { Resolvers } from '../generated/resolverTypes';
import { plannedFraction, round, startOfLocalDay } from '../progressFigures';
import type { DevState, WorkItemRecord } from '../state';

/**
 * Both limits are in milliseconds; null or a missing value leaves that side at its default.
 */
export interface TrendRange {
  from?: number | null;
  to?: number | null;
}

/** One local day of a working item: its figures at the end of the day, or at `now` today. */
export interface ItemDay {
  date: number;
  plannedProgress: number;
  /** Null for days after today. */
  actualProgress: number | null;
  cummPlannedProgress: number;
  cummActualProgress: number | null;
}

/**
 * The planned figure runs on past today, while the actual one turns null there.
 */
export interface PercentageDay {
  date: number;
  cummPlannedProgressPercentage: number;
  cummActualProgressPercentage: number | null;
}

/**
 * Steps by calendar date instead of adding 24 hours, since a local day lasts 23 or 25 hours when
 * the clocks change.
 */
const nextLocalDay = (dayStart: number): number => {
  const date = new Date(dayStart);
  date.setDate(date.getDate() + 1);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

/**
 * Null and undefined pass because they stand for an open side of the range. NaN must not get
 * through: comparisons with it are false, so the day loop would quietly give an empty trend.
 */
const checkTime = (value: number | null | undefined, what: string) => {
  if (value !== null && value !== undefined && !Number.isFinite(value)) {
    fail(`${what} must be a time in milliseconds`);
  }
};

/**
 * The local day starts a trend covers: from the later of `from` and the plan's first start,
 * to `to` (today by default), but not past the later of the plan's end and today, so that
 * any range asks for the plan's days at most.
 */
function trendDays(items: WorkItemRecord[], range: TrendRange, now: number): number[] {
  checkTime(range.from, 'from');
  checkTime(range.to, 'to');
  // Must come before the spreads below: Math.min of nothing is Infinity.
  if (items.length === 0) return [];
  const planStart = Math.min(...items.map((item) => item.startDate));
  const planEnd = Math.max(...items.map((item) => item.targetDateOfCompletion));
  const first = startOfLocalDay(Math.max(range.from ?? planStart, planStart));
  // With a plan from day 1 to day 10 and today on day 5, no `to` ends the trend on day 5 and a
  // `to` of day 30 ends it on day 10. If today were day 15, that same `to` would end it on day 15.
  const last = startOfLocalDay(Math.min(range.to ?? now, Math.max(planEnd, now)));
  const days: number[] = [];
  // The last day is included. When the first day lies after the last, as for a plan that starts in
  // the future and no `to`, the list is empty.
  for (let day = first; day <= last; day = nextLocalDay(day)) {
    days.push(day);
  }
  return days;
}

/** A working item's cumulative planned and recorded quantities, day by day. */
function itemDays(
  item: WorkItemRecord,
  entries: { entryDate: number; progress: number }[],
  days: number[],
  ends: number[],
  now: number,
): ItemDay[] {
  // Sorts a copy, so the caller's array keeps its order; recordedBefore relies on ascending dates.
  const byDate = [...entries].sort((a, b) => a.entryDate - b.entryDate);
  let next = 0;
  let recorded = 0;
  // Adds each entry once through a pointer that moves only forward, so it must be asked for times
  // in ascending order. An entry exactly at `time` is left for the next day.
  const recordedBefore = (time: number) => {
    while (next < byDate.length && byDate[next].entryDate < time) {
      recorded += byDate[next].progress;
      next += 1;
    }
    return recorded;
  };
  const plannedAt = (time: number) => item.scopeQuantity * plannedFraction(item, time);
  // The baselines hold what was planned and recorded before the first day shown. With 5 recorded
  // earlier and 3 on the first day, that day reports a progress of 3 and a cumulative 8.
  let plannedSoFar = days.length > 0 ? plannedAt(days[0]) : 0;
  let recordedSoFar = days.length > 0 ? recordedBefore(days[0]) : 0;
  return days.map((date, index) => {
    const end = ends[index];
    const future = date > now;
    // Today is measured at `now`, past days and future days at their end.
    const planned = plannedAt(future ? end : Math.min(end, now));
    // Subtracts unrounded totals, so rounding errors do not add up from day to day.
    const plannedProgress = round(planned - plannedSoFar);
    plannedSoFar = planned;
    if (future) {
      return {
        date,
        plannedProgress,
        actualProgress: null,
        cummPlannedProgress: round(planned),
        cummActualProgress: null,
      };
    }
    // Uses the end of the day even for today, so an entry stamped later today still counts.
    const cumm = recordedBefore(end);
    const actualProgress = round(cumm - recordedSoFar, 4);
    recordedSoFar = cumm;
    return {
      date,
      plannedProgress,
      actualProgress,
      cummPlannedProgress: round(planned),
      cummActualProgress: round(cumm, 4),
    };
  });
}

/**
 * The working items' cumulative percentages day by day, weighted by their financial weightage
 * as a category's figures are (equally when no item carries a weight), each item capped at 100 %.
 */
export function trendOf(
  state: DevState,
  items: WorkItemRecord[],
  range: TrendRange,
  now: number,
): PercentageDay[] {
  const days = trendDays(items, range, now);
  if (days.length === 0) return [];
  const ends = days.map(nextLocalDay);
  const wanted = new Set(items.map((item) => item.id));
  // Items without entries get an empty list too.
  const entries = new Map(items.map((item) => [item.id, [] as typeof state.physicalProgresses]));
  for (const entry of state.physicalProgresses) {
    if (wanted.has(entry.workItem)) entries.get(entry.workItem)?.push(entry);
  }
  const totalWeight = items.reduce((sum, item) => sum + item.financialWeightage, 0);
  // Weights of 5 and 15 give shares of 0.25 and 0.75; if both were 0, each item would get 0.5.
  const weightOf = (item: WorkItemRecord) =>
    totalWeight > 0 ? item.financialWeightage / totalWeight : 1 / items.length;
  const planned = days.map(() => 0);
  const actual = days.map(() => 0);
  for (const item of items) {
    // The cap applies before weighting, so work beyond one item's scope cannot hide a shortfall in
    // another: 50 of 40 counts as 100, 30 of 40 as 75. A scope of zero counts as 0 instead of
    // dividing by zero.
    const share = (quantity: number) =>
      item.scopeQuantity > 0 ? Math.min(100, (quantity / item.scopeQuantity) * 100) : 0;
    itemDays(item, entries.get(item.id) ?? [], days, ends, now).forEach((day, index) => {
      planned[index] += weightOf(item) * share(day.cummPlannedProgress);
      // The 0 used for a future day never shows, because the result below puts null there.
      actual[index] += weightOf(item) * share(day.cummActualProgress ?? 0);
    });
  }
  return days.map((date, index) => ({
    date,
    cummPlannedProgressPercentage: round(planned[index]),
    cummActualProgressPercentage: date > now ? null : round(actual[index]),
  }));
}

const itemsUnder = (state: DevState, inElement: (elementId: string) => boolean) =>
  state.workItems.filter((item) => inElement(item.projectElement));

/**
 * Gives quantities without the cap of trendOf, so the cumulative actual can exceed the item's
 * scope.
 */
export function workItemTrend(state: DevState, id: string, range: TrendRange, now: number) {
  const item = workItem(state, id);
  const entries = state.physicalProgresses.filter((entry) => entry.workItem === item.id);
  const days = trendDays([item], range, now);
  return itemDays(item, entries, days, days.map(nextLocalDay), now);
}

/** Planned against recorded progress over time, from the plan's dates and the stored entries. */
export const trends: Resolvers = {
  Query: {
    // What remains of the arguments after `id` is the range.
    workItemTrend: (_, { id, ...range }, c) => workItemTrend(c.state, id, range, c.now),
    projectElementTrend: (_, { id, ...range }, c) => {
      const element = byId(c.state.projectElements, id, 'Project element');
      return trendOf(
        c.state,
        itemsUnder(c.state, (elementId) => elementId === element.id),
        range,
        c.now,
      );
    },
    categoryTrend: (_, { id, ...range }, c) => {
      const category = byId(c.state.categories, id, 'Category');
      const elements = new Set(
        c.state.projectElements.filter((pe) => pe.category === category.id).map((pe) => pe.id),
      );
      return trendOf(
        c.state,
        itemsUnder(c.state, (elementId) => elements.has(elementId)),
        range,
        c.now,
      );
    },
    projectTrend: (_, { id, ...range }, c) => {
      const record = project(c.state, id);
      // Working items do not name their project, so the search goes down from categories to
      // elements to items.
      const categories = new Set(
        c.state.categories.filter((cat) => cat.project === record.id).map((cat) => cat.id),
      );
      const elements = new Set(
        c.state.projectElements.filter((pe) => categories.has(pe.category)).map((pe) => pe.id),
      );
      return trendOf(
        c.state,
        itemsUnder(c.state, (elementId) => elements.has(elementId)),
        range,
        c.now,
      );
    },
  },
};
