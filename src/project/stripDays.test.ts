/*
 * Checks where a move takes the chosen day and which day of a week holds the Tab stop, across the
 * edges of weeks, months and years. Days are YYYY-MM-DD strings, whose text order is their date
 * order, so plain comparison is enough to apply `lastDay`. A null `lastDay` sets no limit.
 */
import { dayAfterMove, stripTabStop } from './stripDays';

// 15 January 2025 is a Wednesday; its week runs from Monday 13 to Sunday 19.
describe('the strip’s days', () => {
  // 'last' from 8 January gives Sunday the 12th although `lastDay` is the 15th: the limit cuts
  // only a target that lies beyond it.
  it.each([
    ['previous', '2025-01-15', null, '2025-01-14'],
    ['previous', '2025-01-13', null, '2025-01-12'],
    ['next', '2025-01-19', null, '2025-01-20'],
    ['next', '2024-12-31', null, '2025-01-01'],
    ['first', '2025-01-15', null, '2025-01-13'],
    ['first', '2025-01-01', null, '2024-12-30'],
    ['last', '2025-01-15', null, '2025-01-19'],
    ['next', '2025-01-15', '2025-01-15', '2025-01-15'],
    ['next', '2025-01-14', '2025-01-15', '2025-01-15'],
    ['last', '2025-01-14', '2025-01-15', '2025-01-15'],
    ['last', '2025-01-08', '2025-01-15', '2025-01-12'],
  ] as const)('%s from %s, up to %s, is %s', (move, from, lastDay, to) => {
    expect(dayAfterMove(move, from, lastDay)).toBe(to);
  });

  // A week that starts on the 20th lies wholly after a `lastDay` of the 15th, so it has no stop.
  it.each([
    ['the chosen day, in the week shown', '2025-01-13', '2025-01-15', null, '2025-01-15'],
    ['the first day of a week without it', '2025-01-06', '2025-01-15', null, '2025-01-06'],
    ['the first day of a later week', '2025-01-20', '2025-01-15', null, '2025-01-20'],
    ['none in a week that cannot be chosen', '2025-01-20', '2025-01-15', '2025-01-15', null],
  ])('the Tab stop is %s', (_, shown, chosen, lastDay, stop) => {
    expect(stripTabStop(shown, chosen, lastDay)).toBe(stop);
  });
});
