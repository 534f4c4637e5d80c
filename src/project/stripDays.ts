import dayjs from 'dayjs';

import type { RovingMove } from '../ui/dialogs/useRovingFocus';

const FORMAT = 'YYYY-MM-DD';

/** The Monday that starts the strip's week holding `day` (each YYYY-MM-DD). */
function weekStartOf(day: string): string {
  const date = dayjs(day);
  return date.subtract((date.day() + 6) % 7, 'day').format(FORMAT);
}

/**
 * The day a key moves the strip's choice to from `from`: the day before or after it, or an end
 * of its week; never past `lastDay` (today, where later days cannot be chosen).
 */
export function dayAfterMove(move: RovingMove, from: string, lastDay: string | null): string {
  const start = weekStartOf(from);
  const target = {
    previous: () => dayjs(from).subtract(1, 'day').format(FORMAT),
    next: () => dayjs(from).add(1, 'day').format(FORMAT),
    first: () => start,
    last: () => dayjs(start).add(6, 'day').format(FORMAT),
  }[move]();
  return lastDay !== null && target > lastDay ? lastDay : target;
}

/**
 * The strip's one Tab stop in the week shown: the chosen day when it lies in that week, else the
 * week's first day that can be chosen; `null` for a week of days that cannot.
 */
export function stripTabStop(shown: string, chosen: string, lastDay: string | null): string | null {
  const start = weekStartOf(shown);
  if (weekStartOf(chosen) === start) return chosen;
  return lastDay !== null && start > lastDay ? null : start;
}
