/*
 * Checks the date and the position a new entry is sent with. The dates are fixed UTC instants, so
 * they agree with `entryDateFor`, which works in local days, only when the tests run in India's
 * time zone.
 */
import { entryDateFor, geoLocationOf } from './submitPhysicalProgress';
import type { Coordinates } from '../platform/locationTypes';

// India: a local day starts at 18:30 UTC the day before.
const NOON_15TH = Date.UTC(2025, 0, 15, 6, 30);
/**
 * India is 5:30 ahead of UTC, so 18:30 UTC on the 14th is 00:00 on the 15th; month 0 is January.
 */
const START_15TH = Date.UTC(2025, 0, 14, 18, 30);
const START_14TH = Date.UTC(2025, 0, 13, 18, 30);

describe('entryDateFor', () => {
  // Only a `day` equal to the start of the day holding `now` yields `now`.
  it.each([
    ['today: the moment of recording', START_15TH, NOON_15TH, NOON_15TH],
    ['today, just after midnight', START_15TH, START_15TH + 60_000, START_15TH + 60_000],
    ['yesterday: its 00:00', START_14TH, NOON_15TH, START_14TH],
    ['tomorrow: its 00:00', START_15TH + 86_400_000, NOON_15TH, START_15TH + 86_400_000],
  ])('an entry for %s', (_case, day, now, expected) => {
    expect(entryDateFor(day, now)).toBe(expected);
  });
});

describe('geoLocationOf', () => {
  it('makes a GeoJSON point, longitude first', () => {
    expect(geoLocationOf({ latitude: 19.07, longitude: 72.88 })).toEqual({
      type: 'Feature',
      properties: {},
      geometry: { type: 'Point', coordinates: [72.88, 19.07] },
    });
  });

  // `Number.isFinite` does not convert its argument, so numeric strings and a missing longitude
  // are refused just like NaN and Infinity.
  it.each([
    [{ latitude: Number.NaN, longitude: 72.88 }],
    [{ latitude: 19.07, longitude: Number.POSITIVE_INFINITY }],
    [{ latitude: 19.07 } as Coordinates],
    [{ latitude: '19.07', longitude: '72.88' } as unknown as Coordinates],
  ])('gives no position for %j', (coordinates) => {
    expect(geoLocationOf(coordinates)).toBeNull();
  });
});
