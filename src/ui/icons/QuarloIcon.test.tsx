import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { QuarloIcon, type QuarloIconName } from './QuarloIcon';
import glyphMap from './quarloGlyphMap.json';

/** The code points that a TrueType font maps to glyphs, read from its format 4 cmap. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const codePoints = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) {
        codePoints.add(c);
      }
    }
  }
  return codePoints;
}

const glyphs = Object.entries(glyphMap) as [QuarloIconName, number][];

describe('QuarloIcon', () => {
  it('has the four tab glyphs', () => {
    expect(Object.keys(glyphMap).sort()).toEqual(
      ['drawings', 'drive', 'issues', 'physical-progress'].sort(),
    );
  });

  it('finds every glyph of its map in the built font', () => {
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
