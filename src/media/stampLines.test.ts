/*
 * Checks the text made from a capture, both the lines burnt into the photo and the one-line
 * caption. Each position case runs through both functions, because they share the position words
 * and differ only in the date and in how an unknown place is written.
 */
import { stampLines, takenLine } from './stampLines';
import type { PhotoCapture } from '../platform/imagePicker';

// 05 Jan 2027 10:42 in the tests' zone (India).
const AT = Date.UTC(2027, 0, 5, 5, 12);
const SUBJECT = { project: 'Prestige Towers', subject: 'Risers' };

describe('a site photo stamp', () => {
  it.each<[string, PhotoCapture, string[], string]>([
    [
      'a known position',
      { at: AT, latitude: 12.97159, longitude: 77.59461, accuracy: 8.4 },
      ['05 Jan 2027 10:42', '12.9716° N 77.5946° E ±8 m', 'Prestige Towers · Risers'],
      'Taken 10:42, 12.9716° N 77.5946° E ±8 m',
    ],
    [
      'an unknown position',
      { at: AT },
      ['05 Jan 2027 10:42', 'Position unknown', 'Prestige Towers · Risers'],
      'Taken 10:42, position unknown',
    ],
    [
      'a position south and west, with no accuracy',
      { at: AT, latitude: -22.9068, longitude: -43.1729 },
      ['05 Jan 2027 10:42', '22.9068° S 43.1729° W', 'Prestige Towers · Risers'],
      'Taken 10:42, 22.9068° S 43.1729° W',
    ],
  ])('states the time, the place and the subject for %s', (_case, capture, lines, taken) => {
    // 12.97159 is rounded to 12.9716 and 8.4 to 8; a negative degree loses its sign and becomes S
    // or W.
    expect(stampLines(capture, SUBJECT)).toEqual(lines);
    expect(takenLine(capture)).toBe(taken);
  });

  it.each([
    ['no subject', undefined, []],
    [
      'a note without a title yet',
      { project: 'Prestige Towers', subject: ' ' },
      ['Prestige Towers'],
    ],
  ])('leaves out what is not known: %s', (_case, subject, rest) => {
    // A blank title is trimmed away together with its separator, and with no subject the third
    // line is absent, not empty.
    expect(stampLines({ at: AT }, subject)).toEqual([
      '05 Jan 2027 10:42',
      'Position unknown',
      ...rest,
    ]);
  });
});
