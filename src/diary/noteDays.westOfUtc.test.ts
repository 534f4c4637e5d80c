/**
 * @jest-environment ./src/test/westOfUtcEnvironment.js
 */
import { noteDateFor } from './noteDays';

// New York: the clocks went forward at 02:00 on 9 March 2025 and back at 02:00 on 2 November.
const local = (month: number, date: number, hour = 0, minute = 0) =>
  new Date(2025, month, date, hour, minute).getTime();

// Runs in a zone with clock changes, where adding the time elapsed since midnight goes wrong: 9 h
// 15 min after midnight on 9 March 2025 is 10:15 local time, not 9:15.
describe('noteDateFor', () => {
  // Each row gives the moment of writing, the start of the note's day and the expected date.
  it.each([
    ['a day before the clocks went forward', local(2, 12, 9, 15), local(2, 3), local(2, 3, 9, 15)],
    ['the day the clocks went forward', local(2, 12, 9, 15), local(2, 9), local(2, 9, 9, 15)],
    [
      'an earlier day, written on the day they went forward',
      local(2, 9, 9, 15),
      local(2, 3),
      local(2, 3, 9, 15),
    ],
    ['a day after the clocks went back', local(2, 1, 18, 40), local(10, 5), local(10, 5, 18, 40)],
    ['the same day', local(6, 4, 23, 59), local(6, 4), local(6, 4, 23, 59)],
  ])('dates a note for %s at the local time it is written', (_case, now, day, expected) => {
    expect(noteDateFor(day, now)).toBe(expected);
  });
});
