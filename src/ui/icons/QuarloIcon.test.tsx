/*
 * Holds the glyph names, their code points and the bundled font file to one another. A map that
 * has moved ahead of the font shows up as a code point the font lacks.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { QuarloIcon, type QuarloIconName } from './QuarloIcon';
import glyphMap from './quarloGlyphMap.json';
import { mappedCodePoints } from '../../test/fontTables';

/**
 * `Object.entries` types its keys as plain strings, so the cast restores the names `QuarloIcon`
 * accepts.
 */
const glyphs = Object.entries(glyphMap) as [QuarloIconName, number][];

describe('QuarloIcon', () => {
  it('has the four tab glyphs', () => {
    expect(Object.keys(glyphMap).sort()).toEqual(
      ['drawings', 'drive', 'issues', 'physical-progress'].sort(),
    );
  });

  it('finds every glyph of its map in the built font', () => {
    // The file itself is read because a rendered test shows only a character and a family name,
    // not whether the font has the glyph.
    const font = readFileSync(path.join(__dirname, '../../../assets/fonts/quarlo-icons.ttf'));
    const inFont = mappedCodePoints(font);
    for (const [, codePoint] of glyphs) expect(inFont).toContain(codePoint);
  });

  it.each(glyphs)('draws %s as its code point in the app font', (name, codePoint) => {
    render(<QuarloIcon name={name} size={20} color="#1890ff" />);
    const glyph = screen.getByText(String.fromCodePoint(codePoint));
    expect(glyph).toHaveStyle({ fontFamily: 'quarlo-icons', fontSize: 20, color: '#1890ff' });
  });
});
