/*
 * Checks the sort by its resulting ids: numbers ascending, then rows without an order, with equal
 * rows left in the order given.
 */
import { sortByOrder } from './sortByOrder';

type Row = { id: string; order?: number | null };

/**
 * Undefined leaves the property out, while null stays as a value, so both forms of a missing order
 * are tested.
 */
const rows = (pairs: [string, number | null | undefined][]): Row[] =>
  pairs.map(([id, order]) => (order === undefined ? { id } : { id, order }));

describe('sortByOrder', () => {
  // The 0 cases guard against treating zero as missing: c with 0 must come before the rows that
  // have no order.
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

  // An in-place sort would leave b before a in the input.
  it('leaves the given list untouched', () => {
    const input = rows([
      ['a', 2],
      ['b', 1],
    ]);
    sortByOrder(input);
    expect(input.map((row) => row.id)).toEqual(['a', 'b']);
  });
});
