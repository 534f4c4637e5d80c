/*
 * Runs `freeFileName` against a fixed list of taken names, one row per naming rule.
 */
import { freeFileName } from './fileDownloaderNames';

describe('freeFileName', () => {
  it.each([
    ['a free name as it is', 'plan.pdf', [], 'plan.pdf'],
    ['a taken name numbered from 2', 'plan.pdf', ['plan.pdf'], 'plan (2).pdf'],
    [
      'past every number taken',
      'plan.pdf',
      ['plan.pdf', 'plan (2).pdf', 'plan (3).pdf'],
      'plan (4).pdf',
    ],
    ['the number before the last extension', 'site.tar.gz', ['site.tar.gz'], 'site.tar (2).gz'],
    ['a name without an extension at its end', 'notes', ['notes'], 'notes (2)'],
    ['a gap left by a removed copy', 'plan.pdf', ['plan.pdf', 'plan (3).pdf'], 'plan (2).pdf'],
  ])('gives %s', (_, name, taken, free) => {
    // In the gap row "plan.pdf" is taken but "plan (2).pdf" is not, so the search stops at 2 and
    // never asks about 3.
    expect(freeFileName(name, (candidate) => taken.includes(candidate))).toBe(free);
  });
});
