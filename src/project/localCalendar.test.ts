/*
 * Checks the local day and month boundaries against instants written in UTC, so that the expected
 * values do not come from the code under test. The tables pair an instant with the boundary or
 * name it should give, often within minutes of a local midnight, where the UTC date and the local
 * date differ. The zone check comes first because the expected values rest on that offset.
 */
import {
  dayStartOf,
  dayStartOfString,
  dayStringOf,
  isSameMonth,
  monthStartOf,
} from './localCalendar';

// jest.config.js fixes the zone to India's, five and a half hours east of UTC, where a local
// day or month starts at 18:30 UTC the day before.
const at = (month: number, date: number, hour = 0, minute = 0) =>
  Date.UTC(2025, month, date, hour, minute);

// getTimezoneOffset counts the minutes from local time to UTC, so a zone to the east is negative:
// 5 × 60 + 30 = 330.
it('runs in India, 5 h 30 min east of UTC', () => {
  expect(new Date(at(0, 15)).getTimezoneOffset()).toBe(-330);
});

describe('monthStartOf', () => {
  // Month -1 makes Date.UTC roll back to December 2024, so at(-1, 31, 18, 30) is 00:00 on 1
  // January in India.
  it.each([
    ['the first instant of January', at(-1, 31, 18, 30), at(-1, 31, 18, 30)],
    ['noon on the 15th', at(0, 15, 6, 30), at(-1, 31, 18, 30)],
    ['the last minute of January', at(0, 31, 18, 29), at(-1, 31, 18, 30)],
    ['00:30 on the 1st of February, the 31st of January in UTC', at(0, 31, 19), at(0, 31, 18, 30)],
    ['a day in March', at(2, 10, 12), at(1, 28, 18, 30)],
  ])('keys %s by the 1st at 00:00 local time', (_case, time, expected) => {
    expect(monthStartOf(time)).toBe(expected);
  });
});

describe('dayStartOf', () => {
  it.each([
    ['noon', at(0, 15, 6, 30), at(0, 14, 18, 30)],
    ['the first instant of the day', at(0, 14, 18, 30), at(0, 14, 18, 30)],
    ['the last instant of the day', at(0, 15, 18, 30) - 1, at(0, 14, 18, 30)],
    ['just after midnight, the day before in UTC', at(0, 15, 18, 31), at(0, 15, 18, 30)],
  ])('takes %s back to 00:00 local time', (_case, time, expected) => {
    expect(dayStartOf(time)).toBe(expected);
  });
});

describe('day names', () => {
  it.each([
    [at(0, 14, 18, 30), '2025-01-15'],
    [at(0, 31, 19), '2025-02-01'],
    [at(1, 28, 18, 29), '2025-02-28'],
  ])('names the local day of %d as %s and back', (time, name) => {
    expect(dayStringOf(time)).toBe(name);
    // Compared with the start of the day, not with `time`: a name keeps no hour, so 19:00 UTC
    // comes back as 18:30.
    expect(dayStartOfString(name)).toBe(dayStartOf(time));
  });
});

// 18:29 and 18:30 UTC on the 31st are 23:59 on 31 January and 00:00 on 1 February in India: one
// UTC date, two local months.
it.each([
  [at(0, 31, 18, 29), at(0, 1), true],
  [at(0, 31, 18, 29), at(0, 31, 18, 30), false],
])('isSameMonth(%d, %d) is %s', (a, b, same) => {
  expect(isSameMonth(a, b)).toBe(same);
});
