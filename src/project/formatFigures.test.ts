/*
 * Pins how figures turn into text: numbers keep their decimals and sign, and anything that isn't a
 * finite number becomes 0.
 */
import { formatPercentage, formatQuantity } from './formatFigures';

describe('formatPercentage', () => {
  it.each([
    [42.125, '42.125%'],
    [0, '0%'],
    [-3, '-3%'],
    [null, '0%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
    ['42', '0%'],
    [{ value: 42 }, '0%'],
  ])('shows %p as %p', (value, expected) => {
    expect(formatPercentage(value)).toBe(expected);
  });
});

describe('formatQuantity', () => {
  // Numeric strings count as missing too, while a numeric unit is still printed.
  it.each([
    [12.5, 'cum', '12.5 cum'],
    [null, 'MT', '0 MT'],
    ['12', 'sqm', '0 sqm'],
    [Number.NaN, 'nos', '0 nos'],
    [3, null, '3'],
    [3, '', '3'],
    [3, 5, '3 5'],
  ])('shows %p in %p as %p', (value, unit, expected) => {
    expect(formatQuantity(value, unit)).toBe(expected);
  });
});
