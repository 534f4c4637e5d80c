/*
 * Checks `reminderPlan` with plain values: each row gives the number of items expected, the number
 * without an entry, a moment in January 2025 and the whole plan that must come out. The rows close
 * in on the reminder time, where 16:59 still gives today's one-time reminder and 17:00 already the
 * daily one.
 */
import { DAILY_REMINDER, reminderPlan } from './DailyReminderPlan';

// The tests' zone is India's.
const at = (date: number, hour: number, minute = 0) =>
  new Date(2025, 0, date, hour, minute).getTime();
/**
 * What is left is the notification of a one-time plan, whose moment stands in `at` instead.
 */
const { hour: _hour, minute: _minute, ...shownOnce } = DAILY_REMINDER;
const items = (count: number) => Array.from({ length: count }, (_, index) => `wi-${index}`);

describe('reminderPlan', () => {
  it.each([
    ['nothing is known of today', 0, 0, at(15, 12), { kind: 'daily' }],
    [
      'every item expected today has its entry',
      2,
      0,
      at(15, 12),
      { kind: 'once', at: at(16, 17), notification: shownOnce },
    ],
    [
      'one item has no entry yet',
      3,
      1,
      at(15, 16, 59),
      {
        kind: 'once',
        at: at(15, 17),
        notification: { ...shownOnce, message: '1 working item still has no entry today' },
      },
    ],
    [
      'three items have no entry yet',
      3,
      3,
      at(15, 0),
      {
        kind: 'once',
        at: at(15, 17),
        notification: { ...shownOnce, message: '3 working items still have no entry today' },
      },
    ],
    ['items have no entry at the reminder time', 3, 3, at(15, 17), { kind: 'daily' }],
    ['every item has its entry after the reminder time', 2, 0, at(15, 21), { kind: 'daily' }],
    [
      'every item has its entry on the last of the month',
      1,
      0,
      at(31, 9),
      { kind: 'once', at: new Date(2025, 1, 1, 17).getTime(), notification: shownOnce },
    ],
  ])('when %s', (_case, expected, withoutEntry, now, plan) => {
    // The plan depends on the lengths alone, so made-up ids will do: `items(3)` gives `wi-0`,
    // `wi-1` and `wi-2`.
    const entries = { expected: items(expected), withoutEntry: items(withoutEntry) };
    expect(reminderPlan(entries, now)).toEqual(plan);
  });
});
