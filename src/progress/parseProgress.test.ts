/*
 * Checks which typed texts count as a progress quantity and which message a refused one gets. The
 * tables run `parseProgress` alone first, then `checkProgressText`, which builds its result on it.
 */
import { checkProgressText, DECIMAL_POINT_MESSAGE, parseProgress } from './parseProgress';

describe('parseProgress', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['  7 ', 7],
    ['3.', 3],
    ['.5', 0.5],
    ['007', 7],
    ['0', 0],
  ])('reads %j as %d', (text, quantity) => {
    expect(parseProgress(text)).toBe(quantity);
  });

  // Blanks trim to an empty text, which `Number` would read as 0, so the pattern has to refuse it
  // first. The 400 nines pass the pattern but overflow to Infinity, and `\d` matches ASCII digits
  // only.
  it.each([
    [' '],
    ['abc'],
    ['12abc'],
    ['7 cum'],
    ['1,5'],
    ['1,500'],
    ['1 500'],
    ['.'],
    ['-2'],
    ['+4'],
    ['1e3'],
    ['1.2.3'],
    ['0x10'],
    ['Infinity'],
    ['NaN'],
    ['9'.repeat(400)],
    ['٣'],
  ])('reads no quantity in %j', (text) => {
    expect(parseProgress(text)).toBeNull();
  });
});

describe('checkProgressText', () => {
  // The empty check comes before trimming, so '' is reported as missing while ' ' gets the
  // caller's message.
  it.each([
    ['', { progress: null, error: 'Progress value is required' }],
    [' ', { progress: null, error: 'Not a number' }],
    ['x', { progress: null, error: 'Not a number' }],
    ['-1', { progress: null, error: 'Not a number' }],
    ['1,5', { progress: null, error: DECIMAL_POINT_MESSAGE }],
    ['1,500', { progress: null, error: DECIMAL_POINT_MESSAGE }],
    ['1.5', { progress: 1.5, error: null }],
  ])('checks %j', (text, expected) => {
    expect(checkProgressText(text, 'Not a number')).toEqual(expected);
  });
});
