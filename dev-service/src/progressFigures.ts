/**
 * Computes the progress figures of working items and categories from schedules and entries.
 * workItemFigures sums one item's entries and compares them with the plan; categoryFigures calls
 * it for its items and averages the percentages by weight. Both take their status and projected
 * end from the same helpers. Times are epoch milliseconds and now is passed in, so results depend
 * on the arguments and, for day and month bounds, on the local time zone.
 */
export const DAY = 24 * 60 * 60 * 1000;

export interface Schedule {
  startDate: number;
  targetDateOfCompletion: number;
}

/**
 * scopeQuantity is the amount that counts as 100 percent. The weightages of a category need not
 * add up to 100, as they are divided by their sum.
 */
export interface ItemForFigures extends Schedule {
  scopeQuantity: number;
  financialWeightage: number;
}

/**
 * progress is the amount this entry adds, not a running total. entryDate decides which day it
 * counts for, while updatedAt feeds just lastUpdatedAt.
 */
export interface EntryForFigures {
  progress: number;
  entryDate: number;
  updatedAt: number;
  photos: string[];
  remark: string | null;
}

export type StatusWord =
  'upcoming' | 'notYetStarted' | 'active' | 'onTrack' | 'delayed' | 'bursted' | 'completed';

/**
 * The actual figures cover today, the cumm ones the whole time so far, and expected is what today
 * should bring. lead is in units of scope and negative when behind plan. lastUpdatedAt is null
 * without entries.
 */
export interface WorkItemFigures {
  status: StatusWord[];
  lastUpdatedAt: number | null;
  expectedProgress: number;
  expectedProgressPercentage: number;
  actualProgress: number;
  actualProgressPercentage: number;
  cummActualProgress: number;
  cummActualProgressPercentage: number;
  cummPlannedProgress: number;
  cummPlannedProgressPercentage: number;
  lead: number;
  physicalProgressCount: number;
  photos: string[];
  remarks: { remark: string; entryDate: number }[];
  projectedTDC: number | null;
  projectedExtraDays: number | null;
}

/**
 * Percentages are weighted means over the items, and leadPercentage is the difference of two of
 * them in percentage points.
 */
export interface CategoryFigures {
  status: StatusWord[];
  lastUpdatedAt: number | null;
  workItemCount: number;
  physicalProgressCount: number;
  totalFinancialWeightage: number;
  actualProgressPercentage: number;
  plannedProgressPercentage: number;
  cummActualProgressPercentage: number;
  cummPlannedProgressPercentage: number;
  leadPercentage: number;
  projectedTDC: number | null;
  projectedExtraDays: number | null;
}

/** Figures travel as shown on the phone, so they are rounded here, not there. */
export const round = (value: number, digits = 2): number => {
  // With 2 digits, 12.3456 becomes 1234.56, then 1235, then 12.35.
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

export const startOfLocalDay = (time: number): number => {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

/** The first millisecond of the local month after the one that starts at `monthStart`. */
const nextLocalMonth = (monthStart: number): number => {
  const date = new Date(monthStart);
  // Sets the day to 1 together with the month, so a late day can't spill into the month after.
  // December rolls over into January of the next year.
  date.setMonth(date.getMonth() + 1, 1);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

const MINUTE = 60 * 1000;
/**
 * With utc set, the date is one already shifted by an offset, so its UTC fields read as the
 * phone's wall clock.
 */
const isMidnightOfFirst = (date: Date, utc: boolean): boolean =>
  (utc ? date.getUTCDate() : date.getDate()) === 1 &&
  (utc ? date.getUTCHours() : date.getHours()) === 0 &&
  (utc ? date.getUTCMinutes() : date.getMinutes()) === 0 &&
  date.getUTCSeconds() === 0 &&
  date.getUTCMilliseconds() === 0;

/**
 * The end of the phone's month that starts at `monthStart`. The phone need not share this
 * service's zone: when `monthStart` is no month start here, the phone's UTC offset is the one
 * (in quarter hours, -12:00 to +14:00) that makes it midnight on a first day.
 */
export function endOfMonthStartingAt(monthStart: number): number {
  // Tried first so that a month in this zone gets its true length, including a clock change.
  if (isMidnightOfFirst(new Date(monthStart), false)) return nextLocalMonth(monthStart);
  // At +05:30, June starts at 18:30 UTC on 31 May. Offset 330 turns that into midnight on 1 June,
  // and 1 July less 330 minutes gives 18:30 UTC on 30 June. Two matching offsets would lie a day
  // apart and so on different dates, hence at most one fits.
  for (let offset = -12 * 60; offset <= 14 * 60; offset += 15) {
    const wall = new Date(monthStart + offset * MINUTE);
    if (isMidnightOfFirst(wall, true)) {
      return Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth() + 1, 1) - offset * MINUTE;
    }
  }
  // No offset makes it a month start, so the month that holds this time in the local zone is used.
  return nextLocalMonth(monthStart);
}

/** Share of the planned window that has passed at `now`, 0 to 1. */
export function plannedFraction(schedule: Schedule, now: number): number {
  const span = schedule.targetDateOfCompletion - schedule.startDate;
  // A window without length can't be divided by; the plan then jumps from 0 to 1 at the start
  // date.
  if (span <= 0) return now >= schedule.startDate ? 1 : 0;
  // Day 4 of a 10-day window gives 0.4; times outside the window are held at 0 or 1.
  return Math.min(1, Math.max(0, (now - schedule.startDate) / span));
}

function statusWords(input: {
  schedule: Schedule;
  now: number;
  started: boolean;
  actualPercentage: number;
  plannedPercentage: number;
}): StatusWord[] {
  const { schedule, now, started, actualPercentage, plannedPercentage } = input;
  // Comes first, so finished work is completed even past its target or before its start.
  if (actualPercentage >= 100) return ['completed'];
  const pastTarget = now > schedule.targetDateOfCompletion;
  if (!started) {
    if (now < schedule.startDate) return ['upcoming'];
    return pastTarget ? ['notYetStarted', 'bursted'] : ['notYetStarted'];
  }
  // Past the target, unfinished work is delayed whatever the percentages say. Before it, progress
  // equal to the plan still counts as onTrack.
  if (pastTarget) return ['active', 'delayed', 'bursted'];
  return actualPercentage < plannedPercentage ? ['active', 'delayed'] : ['active', 'onTrack'];
}

function projection(schedule: Schedule, now: number, doneShare: number) {
  const elapsedDays = (now - schedule.startDate) / DAY;
  // Without progress there is no pace to extend, and finished work or a start still ahead needs no
  // forecast.
  if (doneShare <= 0 || doneShare >= 1 || elapsedDays <= 0) {
    return { projectedTDC: null, projectedExtraDays: null };
  }
  // Extends the average pace so far: a quarter done after 10 days gives an end 40 days after the
  // start. With the target at day 30 that is 10 extra days. A part of a day counts as a whole one,
  // and an early end gives 0.
  const projectedTDC = Math.round(schedule.startDate + (elapsedDays / doneShare) * DAY);
  return {
    projectedTDC,
    projectedExtraDays: Math.max(
      0,
      Math.ceil((projectedTDC - schedule.targetDateOfCompletion) / DAY),
    ),
  };
}

export function workItemFigures(
  item: ItemForFigures,
  entries: EntryForFigures[],
  now: number,
): WorkItemFigures {
  const today = startOfLocalDay(now);
  const scope = item.scopeQuantity;
  // An item without scope gets 0 percent instead of a division by zero, and so doesn't count as
  // completed.
  const share = (quantity: number) => (scope > 0 ? (quantity / scope) * 100 : 0);

  // Rounding to 4 digits removes floating-point residue, such as 0.1 + 0.2 not being exactly 0.3,
  // which could otherwise miss the 100 percent mark.
  const cumm = round(
    entries.reduce((sum, e) => sum + e.progress, 0),
    4,
  );
  const doneBeforeToday = entries
    .filter((e) => e.entryDate < today)
    .reduce((sum, e) => sum + e.progress, 0);
  // Taken as the difference, so it holds whatever is not dated before today's midnight.
  const doneToday = round(cumm - doneBeforeToday, 4);
  const fraction = plannedFraction(item, now);
  const cummPlanned = scope * fraction;
  const cummPct = share(cumm);
  const completed = cummPct >= 100;

  let expected = 0;
  if (!completed && now >= item.startDate) {
    // Starts from the amount done before today, so today's goal doesn't shrink as today's entries
    // come in. With 100 in scope, 40 done and 6 days left, it is 60 / 6 = 10. Past the target, the
    // whole remainder is due at once.
    const remaining = Math.max(0, scope - doneBeforeToday);
    const daysLeft = Math.max(1, Math.ceil((item.targetDateOfCompletion - today) / DAY));
    expected = now > item.targetDateOfCompletion ? remaining : remaining / daysLeft;
  }

  const latest = entries.reduce<number | null>(
    (max, e) => (max === null || e.updatedAt > max ? e.updatedAt : max),
    null,
  );

  // The status is judged on the unrounded percentage: 99.999 is shown as 100 but is not yet
  // completed. Entries that add up to 0 don't count as a start.
  return {
    status: statusWords({
      schedule: item,
      now,
      started: entries.length > 0 && cumm > 0,
      actualPercentage: cummPct,
      plannedPercentage: fraction * 100,
    }),
    lastUpdatedAt: latest,
    expectedProgress: round(expected),
    expectedProgressPercentage: round(share(expected)),
    actualProgress: doneToday,
    actualProgressPercentage: round(share(doneToday)),
    cummActualProgress: cumm,
    cummActualProgressPercentage: round(cummPct),
    cummPlannedProgress: round(cummPlanned),
    cummPlannedProgressPercentage: round(fraction * 100),
    lead: round(cumm - cummPlanned),
    physicalProgressCount: entries.length,
    photos: entries.flatMap((e) => e.photos),
    remarks: entries
      .filter((e): e is EntryForFigures & { remark: string } => !!e.remark)
      .map((e) => ({ remark: e.remark, entryDate: e.entryDate })),
    ...projection(item, now, cummPct / 100),
  };
}

/** A category's figures are its working items' figures weighted by their financial weightage. */
export function categoryFigures(
  schedule: Schedule,
  items: { item: ItemForFigures; entries: EntryForFigures[] }[],
  now: number,
): CategoryFigures {
  const figures = items.map(({ item, entries }) => ({
    weight: item.financialWeightage,
    figures: workItemFigures(item, entries, now),
  }));
  const totalWeight = figures.reduce((sum, f) => sum + f.weight, 0);
  // Without weights the items share equally, so four of them count 0.25 each; a category with no
  // items gets 0 and avoids the division.
  const weightOf = (w: number) =>
    totalWeight > 0 ? w / totalWeight : figures.length ? 1 / figures.length : 0;
  // Weights 30 and 10 with values 50 and 90 give 0.75 * 50 + 0.25 * 90 = 60.
  const weighted = (pick: (f: WorkItemFigures) => number) =>
    figures.reduce((sum, f) => sum + weightOf(f.weight) * pick(f.figures), 0);

  // Capped per item, so that one done beyond its scope can't make up for another that is behind.
  const cummActual = weighted((f) => Math.min(100, f.cummActualProgressPercentage));
  const cummPlanned = weighted((f) => f.cummPlannedProgressPercentage);
  const entryCount = figures.reduce((sum, f) => sum + f.figures.physicalProgressCount, 0);
  const latest = figures.reduce<number | null>((max, f) => {
    const at = f.figures.lastUpdatedAt;
    // Items without entries report null and are passed over; the result is null when no item has
    // an entry.
    return at !== null && (max === null || at > max) ? at : max;
  }, null);

  // The status follows from the weighted percentages and the category's own schedule, not from the
  // items' status words. An empty category has 0 progress, so it is treated as not started and
  // gets no projected end.
  return {
    status: statusWords({
      schedule,
      now,
      started: cummActual > 0,
      actualPercentage: cummActual,
      plannedPercentage: cummPlanned,
    }),
    lastUpdatedAt: latest,
    workItemCount: figures.length,
    physicalProgressCount: entryCount,
    totalFinancialWeightage: round(totalWeight),
    actualProgressPercentage: round(weighted((f) => f.actualProgressPercentage)),
    plannedProgressPercentage: round(weighted((f) => f.expectedProgressPercentage)),
    cummActualProgressPercentage: round(cummActual),
    cummPlannedProgressPercentage: round(cummPlanned),
    leadPercentage: round(cummActual - cummPlanned),
    ...projection(schedule, now, cummActual / 100),
  };
}
