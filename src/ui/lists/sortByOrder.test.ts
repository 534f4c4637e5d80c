/*
 * Compares ids to check the order in which rows come back. The first table keeps to the declared
 * row type, while the second casts in malformed lists to see what is dropped and what is sorted
 * last.
 */
import { sortByOrder } from './sortByOrder';

type Row = { id: string; order?: number | null };

/**
 * An `undefined` order leaves the key out altogether while `null` stays as a value, so both forms
 * of a missing order are covered.
 */
const rows = (pairs: [string, number | null | undefined][]): Row[] =>
  pairs.map(([id, order]) => (order === undefined ? { id } : { id, order }));

describe('sortByOrder', () => {
  // In the second case b and d tie at 1 and keep their list positions 1 and 3, a follows with 2,
  // and c, sorted as `Infinity`, comes last.
  it.each<[string, [string, number | null | undefined][], string[]]>([
    ['empty', [], []],
    [
      'ascending, ties in service order, missing last',
      [
        ['a', 2],
        ['b', 1],
        ['c', undefined],
        ['d', 1],
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'null counts as missing and keeps service order',
      [
        ['a', null],
        ['b', undefined],
        ['c', 0],
      ],
      ['c', 'a', 'b'],
    ],
    [
      'negative and zero orders',
      [
        ['a', 0],
        ['b', -3],
        ['c', 10],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'all missing keeps service order',
      [
        ['a', undefined],
        ['b', undefined],
        ['c', undefined],
      ],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_case, input, expected) => {
    expect(sortByOrder(rows(input)).map((row) => row.id)).toEqual(expected);
  });

  // The text `'1'` and `NaN` both read as missing, so c with 3 goes ahead of a and b.
  it.each<[string, unknown[], string[]]>([
    [
      'holes in the list are left out',
      [null, { id: 'a', order: 2 }, undefined, { id: 'b', order: 1 }],
      ['b', 'a'],
    ],
    [
      'an order that is not a number counts as missing',
      [
        { id: 'a', order: '1' },
        { id: 'b', order: Number.NaN },
        { id: 'c', order: 3 },
      ],
      ['c', 'a', 'b'],
    ],
    ['a list item that is not a record is left out', ['a', 7, { id: 'b' }], ['b']],
  ])('%s', (_case, input, expected) => {
    expect(sortByOrder(input as Row[]).map((row) => row.id)).toEqual(expected);
  });

  it.each([null, undefined])('reads a %p list as empty', (list) => {
    expect(sortByOrder<Row>(list)).toEqual([]);
  });

  it('leaves the given list untouched', () => {
    const input = rows([
      ['a', 2],
      ['b', 1],
    ]);
    sortByOrder(input);
    // Sorting the given array in place would make this read b, a.
    expect(input.map((row) => row.id)).toEqual(['a', 'b']);
  });
});
