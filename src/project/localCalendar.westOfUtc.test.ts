/**
 * @jest-environment ./src/test/westOfUtcEnvironment.js
 */
import { dayStartOf, dayStartOfString, dayStringOf, monthStartOf } from './localCalendar';

// New York: five hours west of UTC in winter, four in summer, so a local day or month starts
// at 05:00 or 04:00 UTC of the same date.
const at = (month: number, date: number, hour = 0, minute = 0) =>
  Date.UTC(2025, month, date, hour, minute);

// Zones west of UTC have a positive offset. Checking January and July shows that the zone changes
// its clocks, which the March, April and November cases need.
it('runs in New York, west of UTC', () => {
  expect(new Date(at(0, 15)).getTimezoneOffset()).toBe(300);
  expect(new Date(at(6, 15)).getTimezoneOffset()).toBe(240);
});

describe('monthStartOf', () => {
  // The start takes the offset in force on the 1st, not on the day asked about: 20 November is
  // five hours behind UTC, but 1 November was still four behind, so its midnight is 04:00 UTC.
  it.each([
    ['noon on the 15th of January', at(0, 15, 17), at(0, 1, 5)],
    ['22:00 on the 31st of January, the 1st of February in UTC', at(1, 1, 3), at(0, 1, 5)],
    ['the first instant of February', at(1, 1, 5), at(1, 1, 5)],
    ['a day of April, after the clocks went forward', at(3, 10, 12), at(3, 1, 4)],
    ['a day of November, after the clocks went back', at(10, 20, 12), at(10, 1, 4)],
  ])('keys %s by the 1st at 00:00 local time', (_case, time, expected) => {
    expect(monthStartOf(time)).toBe(expected);
  });
});

describe('dayStartOf', () => {
  // Clocks go forward at 02:00 on 9 March, after that day's midnight, so the 9th starts at 05:00
  // UTC and the 10th at 04:00, only 23 hours later.
  it.each([
    ['noon', at(0, 15, 17), at(0, 15, 5)],
    ['23:30, the next day in UTC', at(0, 16, 4, 30), at(0, 15, 5)],
    ['the day the clocks go forward', at(2, 9, 15), at(2, 9, 5)],
    ['the day after', at(2, 10, 15), at(2, 10, 4)],
  ])('takes %s back to 00:00 local time', (_case, time, expected) => {
    expect(dayStartOf(time)).toBe(expected);
  });
});

// If a name were read as midnight UTC, it would fall on the evening before in New York and come
// back a day early. East of UTC the same mistake would go unnoticed.
it.each([
  [at(1, 1, 3), '2025-01-31'],
  [at(2, 10, 4), '2025-03-10'],
])('names the local day of %d as %s and back', (time, name) => {
  expect(dayStringOf(time)).toBe(name);
  expect(dayStartOfString(name)).toBe(dayStartOf(time));
});
