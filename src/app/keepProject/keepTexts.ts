/*
 * Turns the plan, the progress and the reasons for stopping into the sentences the user reads. The
 * functions are pure: small helpers handle plurals, lists and sizes, and the exported ones join
 * their pieces and add the punctuation.
 */
import dayjs from 'dayjs';

import type { KeepPlan } from './keepRecord';
import type { KeepCounts } from './projectSteps';

export const KEEP_ACTION = 'Keep this project on the phone';
export const COUNTING = 'Counting what to keep…';

const UNITS = ['KB', 'MB', 'GB'] as const;

/** A size as phones show it: in thousands, with one decimal below 100. */
export function formatBytes(bytes: number): string {
  // Below 1000 the exact number is shown, without a decimal.
  if (bytes < 1000) return `${bytes} B`;
  let value = bytes / 1000;
  let unit = 0;
  // 999.6 KB would round to 1000 KB: it reads as the next unit.
  while (value >= 999.5 && unit < UNITS.length - 1) {
    // Stops at the last unit, so 3_200_000_000_000 bytes read as "3200 GB".
    value /= 1000;
    unit += 1;
  }
  return `${value < 100 ? value.toFixed(1) : Math.round(value)} ${UNITS[unit]}`;
}

/**
 * Zero takes the plural. A word that does not just add an "s" must pass its own, as "categories"
 * does.
 */
const counted = (count: number, one: string, many = `${one}s`) =>
  `${count} ${count === 1 ? one : many}`;

/**
 * Three parts read "a, b and c"; a single part stands alone, without "and".
 */
function listed(parts: string[]): string {
  return parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
}

function countsText(counts: KeepCounts): string {
  return listed([
    counted(counts.categories, 'category', 'categories'),
    counted(counts.projectElements, 'project element'),
    `${counted(counts.workingItems, 'working item')} with this month's logs`,
    `${counted(counts.issues, 'unresolved issue')} with their comments`,
    counted(counts.drawings, 'drawing'),
    counted(counts.folders, 'drive folder'),
  ]);
}

function sizeText(plan: KeepPlan): string {
  const files = counted(plan.files.length, 'file');
  // Only `null` is left out: a size of 0 would still count as known.
  const sized = plan.files.flatMap((file) => (file.bytes === null ? [] : [file.bytes]));
  // Has to come before the next check, since an empty plan has no known sizes either.
  if (plan.files.length === 0) return 'No files';
  if (sized.length === 0) return `${files}, of a size not known beforehand`;
  const size = formatBytes(sized.reduce((sum, bytes) => sum + bytes, 0));
  if (sized.length === plan.files.length) return `${files}, about ${size}`;
  return `${files}: about ${size} for ${sized.length} of them, the others of a size not known beforehand`;
}

/** What the question before keeping says will be kept. */
export function planText(plan: KeepPlan): string {
  return `${countsText(plan.counts)}. ${sizeText(plan)}.`;
}

export function keepingText(done: number, total: number, bytes: number): string {
  return `Keeping ${done} of ${total} · ${formatBytes(bytes)}`;
}

/**
 * The hour is in the device's time zone, as dayjs formats local time by default.
 */
export function keptText(finishedAt: number): string {
  return `Available offline · updated ${dayjs(finishedAt).format('HH:mm')}`;
}

export type StopReason = 'offline' | 'cancelled' | 'failed';

/** Why keeping stopped, at `done` of `total` files, or while counting when there is no total. */
export function stoppedText(
  reason: StopReason,
  at: { done: number; total: number } | null,
  failure = '',
): string {
  // Begins in lower case because the offline sentence puts it after a colon; the other reasons
  // capitalise it below.
  const where = at
    ? `keeping stopped at ${at.done} of ${at.total}`
    : 'counting what to keep stopped';
  if (reason === 'offline') return `No network: ${where}. It goes on when the network returns.`;
  const sentence = `${where.charAt(0).toUpperCase()}${where.slice(1)}`;
  // No full stop is added after `failure`, which is expected to bring its own.
  return reason === 'failed' ? `${sentence}: ${failure}` : `${sentence}.`;
}
