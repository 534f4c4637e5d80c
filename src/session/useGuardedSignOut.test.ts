/*
 * Pins the exact sentence unsentWorkWarning builds from a list of counts, one per kind of work.
 * Each row gives the counts and the full text expected, so wording, plural forms, punctuation and
 * the order of kinds are all fixed here.
 */
import type { Noun, UnsentCount } from './UnsentWork';
import { unsentWorkWarning } from './useGuardedSignOut';

/**
 * Both forms are spelled out because a plural is not always the singular plus an s, as with
 * "changes to comments".
 */
const ENTRY: Noun = { one: 'progress entry', many: 'progress entries' };
const COMMENT: Noun = { one: 'comment', many: 'comments' };
const EDIT: Noun = { one: 'change to a comment', many: 'changes to comments' };

const of = (noun: Noun, waiting: number, onTheWay = 0): UnsentCount => ({
  noun,
  waiting,
  onTheWay,
});

describe('what Logout says of the work not yet sent', () => {
  // Kinds keep the order of the list, and a kind with a zero count is left out of that clause. The
  // verb follows the total: one change and one comment on the way give "are", though each count is
  // 1.
  it.each<[string, UnsentCount[], string]>([
    ['one waiting', [of(ENTRY, 1)], '1 progress entry waiting to send will be lost.'],
    ['several waiting', [of(ENTRY, 3)], '3 progress entries waiting to send will be lost.'],
    [
      'two kinds waiting, one on the way',
      [of(COMMENT, 1), of(ENTRY, 2, 1)],
      '1 comment and 2 progress entries waiting to send will be lost; 1 progress entry is being sent and may still arrive.',
    ],
    [
      'three kinds waiting, two kinds on the way',
      [of(EDIT, 2, 1), of(COMMENT, 1, 1), of(ENTRY, 1)],
      '2 changes to comments, 1 comment and 1 progress entry waiting to send will be lost; 1 change to a comment and 1 comment are being sent and may still arrive.',
    ],
    [
      'one on the way only',
      [of(ENTRY, 0, 1)],
      '1 progress entry is being sent and may still arrive; if not, it will be lost.',
    ],
    [
      'several on the way only',
      [of(ENTRY, 0, 2)],
      '2 progress entries are being sent and may still arrive; if not, they will be lost.',
    ],
    [
      'waiting and on the way of one kind',
      [of(ENTRY, 1, 2)],
      '1 progress entry waiting to send will be lost; 2 progress entries are being sent and may still arrive.',
    ],
  ])('%s', (_, counts, warning) => {
    expect(unsentWorkWarning(counts)).toBe(warning);
  });
});
