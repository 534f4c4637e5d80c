/*
 * Checks the wording of an age and the points where it moves from days to months to years, first
 * against a frozen clock and then with both instants given.
 */
import { relativeAge } from './relativeAge';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from 0, so this is 15 July 2024, 09:30 local time.
 */
const NOW = new Date(2024, 6, 15, 9, 30).getTime();

describe('relativeAge', () => {
  beforeAll(() => {
    // Freezes Date.now(), which relativeAge uses when no second argument is given.
    jest.useFakeTimers({ now: NOW });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Whole units are cut off, not rounded: 47 hours is 1 day, and 25 months is 2 years.
  it.each([
    ['moments ago', NOW - 1000, 'today'],
    ['23 hours ago, on the previous calendar day', NOW - 23 * HOUR, 'today'],
    ['24 hours ago', NOW - 24 * HOUR, '1 day ago'],
    ['30 hours ago', NOW - 30 * HOUR, '1 day ago'],
    ['47 hours ago', NOW - 47 * HOUR, '1 day ago'],
    ['12 days ago', NOW - 12 * DAY, '12 days ago'],
    ['45 days ago', NOW - 45 * DAY, '1 month ago'],
    ['5 months ago', new Date(2024, 1, 15, 9, 30).getTime(), '5 months ago'],
    ['13 months ago', new Date(2023, 5, 15, 9, 30).getTime(), '1 year ago'],
    ['25 months ago', new Date(2022, 5, 15, 9, 30).getTime(), '2 years ago'],
    ['3 years ago', new Date(2021, 6, 15, 9, 30).getTime(), '3 years ago'],
    ['in the future', NOW + 3 * DAY, 'today'],
  ])('%s gives %p', (_case, timestamp, expected) => {
    expect(relativeAge(timestamp)).toBe(expected);
  });

  // February 2024 has no 31st, so the month is complete on the 29th.
  it.each([
    [
      'one month after the 31st ends on the last day of February',
      '2024-01-31T10:00',
      '2024-02-29T10:00',
      '1 month ago',
    ],
    ['a day before that is still days', '2024-01-31T10:00', '2024-02-28T10:00', '28 days ago'],
    ['one day short of a year', '2023-07-16T09:30', '2024-07-15T09:30', '11 months ago'],
  ])('%s', (_case, then, now, expected) => {
    expect(relativeAge(new Date(then).getTime(), new Date(now).getTime())).toBe(expected);
  });
});
