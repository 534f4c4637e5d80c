// Builds the app's own icon font from the SVG glyphs in assets/icons, and the glyph map
// that QuarloIcon reads. Run with `npm run icons:font` after changing a glyph.
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphDir = path.join(root, 'assets/icons');
const fontFile = path.join(root, 'assets/fonts/quarlo-icons.ttf');
const mapFile = path.join(root, 'src/ui/icons/quarloGlyphMap.json');

const FONT_NAME = 'quarlo-icons';
const FIRST_CODEPOINT = 0xe900;

// Code points follow the sorted file names, so a glyph keeps its code point as long as
// no glyph is added before it in that order.
const names = (await readdir(glyphDir))
  .filter((file) => file.endsWith('.svg'))
  .map((file) => path.basename(file, '.svg'))
  .sort();

const glyphMap = Object.fromEntries(names.map((name, i) => [name, FIRST_CODEPOINT + i]));

const svgFont = await new Promise((resolve, reject) => {
  const chunks = [];
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: 1000,
    normalize: true,
    log: () => {},
  });
  stream.on('data', (chunk) => chunks.push(String(chunk)));
  stream.on('end', () => resolve(chunks.join('')));
  stream.on('error', reject);
  for (const name of names) {
    const glyph = createReadStream(path.join(glyphDir, `${name}.svg`));
    glyph.metadata = { name, unicode: [String.fromCodePoint(glyphMap[name])] };
    stream.write(glyph);
  }
  stream.end();
});

// A fixed timestamp keeps the built font identical from one run to the next.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Quarlo Field App icons' });
await writeFile(fontFile, Buffer.from(ttf.buffer));
await writeFile(mapFile, `${JSON.stringify(glyphMap, null, 2)}\n`);

console.log(`${FONT_NAME}: ${names.length} glyphs -> ${path.relative(root, fontFile)}`);
