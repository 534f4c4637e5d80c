function tableOffset(font: Buffer, tag: string): number {
  const tableCount = font.readUInt16BE(4);
  for (let i = 0; i < tableCount; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === tag) return font.readUInt32BE(entry + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

/** A format 12 cmap's groups: code points start to end map to glyphs from `glyph` on. */
function cmapGroups(font: Buffer, table: number) {
  return Array.from({ length: font.readUInt32BE(table + 12) }, (_, g) => {
    const group = table + 16 + g * 12;
    return {
      start: font.readUInt32BE(group),
      end: font.readUInt32BE(group + 4),
      glyph: font.readUInt32BE(group + 8),
    };
  });
}

/**
 * The code points that a TrueType font maps to glyphs, read from its format 4 cmap and, for
 * fonts beyond the Basic Multilingual Plane, its format 12 one.
 */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap');
  const codePoints = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(table) === 12) {
      for (const { start, end } of cmapGroups(font, table)) {
        for (let c = start; c <= end; c++) codePoints.add(c);
      }
    }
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

/** What sizes and places every glyph: the em square and the line's ascent and descent. */
export function fontMetrics(font: Buffer) {
  const head = tableOffset(font, 'head');
  const hhea = tableOffset(font, 'hhea');
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    ascender: font.readInt16BE(hhea + 4),
    descender: font.readInt16BE(hhea + 6),
  };
}

/** The glyph a format 4 or 12 cmap maps `codePoint` to, 0 when none. */
function glyphIndex(font: Buffer, codePoint: number): number {
  const cmap = tableOffset(font, 'cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(table) === 12) {
      const group = cmapGroups(font, table).find(
        ({ start, end }) => start <= codePoint && codePoint <= end,
      );
      if (group) return group.glyph + codePoint - group.start;
    }
    if (font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      if (codePoint > font.readUInt16BE(ends + s * 2)) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start) return 0;
      const delta = font.readUInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const at = rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2;
      const glyph = font.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

/**
 * How a font draws `codePoint`: its outline as stored (points and hinting, without the zero
 * bytes that pad it to a word boundary) and how far it advances, for comparing one font's
 * glyph with another's.
 */
export function drawnGlyph(font: Buffer, codePoint: number) {
  const glyph = glyphIndex(font, codePoint);
  const head = tableOffset(font, 'head');
  const loca = tableOffset(font, 'loca');
  const glyf = tableOffset(font, 'glyf');
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const at = (index: number) =>
    longOffsets ? font.readUInt32BE(loca + index * 4) : font.readUInt16BE(loca + index * 2) * 2;
  const metrics = tableOffset(font, 'hmtx');
  const longMetrics = font.readUInt16BE(tableOffset(font, 'hhea') + 34);
  const advance = font.readUInt16BE(metrics + Math.min(glyph, longMetrics - 1) * 4);
  return {
    glyph: glyph !== 0,
    outline: font
      .subarray(glyf + at(glyph), glyf + at(glyph + 1))
      .toString('hex')
      .replace(/(00)+$/, ''),
    advance,
  };
}
