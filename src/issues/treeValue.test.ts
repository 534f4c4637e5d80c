/*
 * Checks the two pure functions behind the tree selector: what a choice turns the current value
 * into, and whether a value counts as selected.
 */
import { isTreeValueSelected, nextTreeValue, type TreeValue } from './treeValue';

describe('nextTreeValue', () => {
  it.each<[string, TreeValue | null, string, TreeValue]>([
    ['a list without the option appends it', ['A'], 'B', ['A', 'B']],
    ['a list with the option drops it', ['A', 'B'], 'A', ['B']],
    ['a list drops every copy, the others in order', ['A', 'B', 'A', 'C'], 'A', ['B', 'C']],
    ['an empty list gets the option', [], 'A', ['A']],
    ['a single value is replaced', 'A', 'B', 'B'],
    ['a single value chosen again is reported again', 'A', 'A', 'A'],
    ['no value becomes the option', null, 'A', 'A'],
  ])('%s', (_case, current, chosen, next) => {
    expect(nextTreeValue(current, chosen)).toEqual(next);
  });

  // The selector passes its caller's `value` straight in, so changing that array in place would
  // alter data the caller owns; a new list must come back.
  it('leaves the caller’s list as it was', () => {
    const current = ['A'];
    nextTreeValue(current, 'B');
    expect(current).toEqual(['A']);
  });
});

describe('isTreeValueSelected', () => {
  // A single value is matched whole and a list by membership; null selects nothing.
  it.each<[TreeValue | null, string, boolean]>([
    [['A', 'B'], 'B', true],
    [['A'], 'B', false],
    ['A', 'A', true],
    ['A', 'B', false],
    [null, 'A', false],
  ])('%j holds %s: %s', (current, value, selected) => {
    expect(isTreeValueSelected(current, value)).toBe(selected);
  });
});
