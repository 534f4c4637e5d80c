/*
 * Checks contrastRatio against fixed ratios, including translucent text, and checks that it throws
 * for a translucent background.
 */
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  // Half-transparent black on white becomes a grey of 127.5 per channel, giving about 3.98 instead
  // of the 21 of opaque black.
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['white on black', '#ffffff', '#000000', 21],
    ['a colour on itself', '#1890ff', '#1890ff', 1],
    ['mid grey on white', '#767676', '#ffffff', 4.54],
    ['the usual blue on white', '#1890ff', '#ffffff', 3.24],
    ['half-transparent black on white, laid over it first', 'rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
    ['fully transparent text', 'rgba(0, 0, 0, 0)', '#fafafa', 1],
  ])('%s', (_label, foreground, background, expected) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2);
  });

  it('refuses a translucent background, whose result depends on what lies under it', () => {
    expect(() => contrastRatio('#000000', 'rgba(255, 255, 255, 0.5)')).toThrow('not opaque');
  });
});
