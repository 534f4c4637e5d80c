/** @jest-environment node */
import './testing/nodeTextDecoder';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildIconSubsets,
  ICON_FAMILIES,
  packageGlyphMap,
  readSubsetList,
  SUBSET_GLYPH_MAPS_PATH,
  subsetFontPath,
  type IconSubsets,
} from './iconSubsets';
import { drawnGlyph, fontMetrics, mappedCodePoints } from '../src/test/fontTables';

/**
 * Put on both sides of the glyph map comparison, so it never causes a failure but shows in the
 * diff when the maps differ.
 */
const STALE = 'the committed subsets are stale: run `npm run icons:subset`';
const wholeFont = (file: string) =>
  readFileSync(
    join(
      __dirname,
      '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
      file,
    ),
  );
const WHOLE_FONTS = {
  AntDesign: 'AntDesign.ttf',
  FontAwesome5_Regular: 'FontAwesome5_Regular.ttf',
  MaterialIcons: 'MaterialIcons.ttf',
  MaterialCommunityIcons: 'MaterialCommunityIcons.ttf',
};

const byNumber = (a: number, b: number) => a - b;

let built: IconSubsets;

// The build runs once for the whole file. `built` is still unset while the `describe` bodies run,
// so it may only be read inside the tests.
beforeAll(async () => {
  built = await buildIconSubsets(readSubsetList());
});

describe.each(ICON_FAMILIES)('the %s subset', (family) => {
  const committedFont = () => readFileSync(subsetFontPath(family));

  it('is what the list of drawn glyphs gives, font and glyph map', () => {
    const committedMaps = JSON.parse(readFileSync(SUBSET_GLYPH_MAPS_PATH, 'utf8')) as unknown;
    expect({ maps: committedMaps, note: STALE }).toEqual({ maps: built.glyphMaps, note: STALE });
    // Compares the fonts byte for byte, so even a change that draws the same fails here.
    expect(committedFont().equals(built.fonts[family])).toBe(true);
  });

  it('keeps each listed glyph at the code point of the whole font, and nothing else', () => {
    const whole = packageGlyphMap(family);
    const listed = readSubsetList()[family];
    // The list may repeat a name, while the glyph map holds it once, hence the set.
    expect(Object.keys(built.glyphMaps[family]).sort()).toEqual([...new Set(listed)].sort());
    for (const [name, codePoint] of Object.entries(built.glyphMaps[family])) {
      expect([name, codePoint]).toEqual([name, whole[name]]);
    }
    // Code points up to 0x7f are left out, so ASCII characters mapped in the font do not count as
    // extra glyphs.
    const inFont = [...mappedCodePoints(committedFont())].filter((c) => c > 0x7f);
    expect(inFont.sort(byNumber)).toEqual(Object.values(built.glyphMaps[family]).sort(byNumber));
  });

  it('draws each glyph as the whole font does, at the same size and place', () => {
    const whole = wholeFont(WHOLE_FONTS[family]);
    const subset = committedFont();
    expect(fontMetrics(subset)).toEqual(fontMetrics(whole));
    // The name goes into both sides of the comparison so that a failure tells which glyph differs.
    for (const [name, codePoint] of Object.entries(built.glyphMaps[family])) {
      const drawn = drawnGlyph(subset, codePoint);
      // Two empty outlines would be equal, so the comparison below needs this check to prove that
      // something is drawn.
      expect(drawn.outline.length).toBeGreaterThan(0);
      expect({ name, ...drawn }).toEqual({ name, ...drawnGlyph(whole, codePoint) });
    }
  });
});

describe('building the subsets', () => {
  it.each([
    [
      'a name the font lacks',
      'AntDesign',
      'no-such-glyph',
      /AntDesign has no glyph named no-such-glyph/,
    ],
    // The solid style has it; the regular font does not.
    [
      'a name of another style',
      'FontAwesome5_Regular',
      'user-astronaut',
      /FontAwesome5_Regular has no glyph named user-astronaut/,
    ],
  ] as const)('refuses %s', async (_label, family, name, message) => {
    // Replaces one family's list and keeps the real ones for the rest. Families are built in
    // order, so for `FontAwesome5_Regular` the `AntDesign` subset is built before the bad name is
    // reached and the whole call rejects.
    const list = { ...readSubsetList(), [family]: [name] };
    await expect(buildIconSubsets(list)).rejects.toThrow(message);
  });
});
