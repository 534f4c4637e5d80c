/*
 * Checks which leading part of a text counts as a quantity, and which error the field shows when
 * there is none.
 */
import { checkProgressText, parseProgress } from './parseProgress';

describe('parseProgress', () => {
  // Reading stops at the first character that cannot continue the number: "1e" has no exponent
  // digits and gives 1, and "0x10" stops at the x and gives 0.
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['12.5', 12.5],
    ['  7 cum', 7],
    ['3.', 3],
    ['.5', 0.5],
    ['-2', -2],
    ['+4', 4],
    ['1e3', 1000],
    ['2.5E-1x', 0.25],
    ['1e', 1],
    ['1.2.3', 1.2],
    ['007', 7],
    ['0x10', 0],
  ])('reads %j as %d', (text, quantity) => {
    expect(parseProgress(text)).toBe(quantity);
  });

  // "1e999" matches the pattern but overflows to Infinity, and \d takes ASCII digits only.
  it.each([[' '], ['abc'], ['.'], ['-'], ['e5'], ['Infinity'], ['1e999'], ['NaN'], ['٣']])(
    'reads no quantity in %j',
    (text) => {
      expect(parseProgress(text)).toBeNull();
    },
  );
});

describe('checkProgressText', () => {
  // Only the empty text ignores the caller's message.
  it.each([
    ['', 'Progress must be a number', { progress: null, error: 'Progress value is required' }],
    [
      ' ',
      'Progress must be a valid number',
      { progress: null, error: 'Progress must be a valid number' },
    ],
    ['x', 'Progress must be a number', { progress: null, error: 'Progress must be a number' }],
    ['12abc', 'Progress must be a number', { progress: 12, error: null }],
  ])('checks %j', (text, notANumber, expected) => {
    expect(checkProgressText(text, notANumber)).toEqual(expected);
  });
});
