import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** The glyph names the app draws from each icon font, edited by hand. */
export const SUBSET_LIST_PATH = join(root, 'src/ui/icons/iconSubsets.json');
/** Each subset's glyph map, as the icon components read it; generated. */
export const SUBSET_GLYPH_MAPS_PATH = join(root, 'src/ui/icons/subsetGlyphMaps.json');
export const subsetFontPath = (family: IconFamily) =>
  join(root, 'assets/fonts/subsets', `${family}.ttf`);

interface IconSource {
  font: string;
  glyphMap: string;
  /** For a font that is one style of a family sharing one glyph map: the style's name list. */
  style?: { meta: string; name: string };
}

const SOURCES = {
  AntDesign: { font: 'AntDesign.ttf', glyphMap: 'AntDesign.json' },
  FontAwesome5_Regular: {
    font: 'FontAwesome5_Regular.ttf',
    glyphMap: 'FontAwesome5Free.json',
    style: { meta: 'FontAwesome5Free_meta.json', name: 'regular' },
  },
  MaterialIcons: { font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
  MaterialCommunityIcons: {
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
  },
} as const satisfies Record<string, IconSource>;

export type IconFamily = keyof typeof SOURCES;
export const ICON_FAMILIES = Object.keys(SOURCES) as IconFamily[];

export type SubsetList = Record<IconFamily, string[]>;
export type GlyphMaps = Record<IconFamily, Record<string, number>>;

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

export function readSubsetList(): SubsetList {
  return readJson<SubsetList>(SUBSET_LIST_PATH);
}

/** The whole glyph map of a font as the icon package ships it, limited to the font's style. */
export function packageGlyphMap(family: IconFamily): Record<string, number> {
  const source: IconSource = SOURCES[family];
  const map = readJson<Record<string, number>>(join(vendor, 'glyphmaps', source.glyphMap));
  if (!source.style) return map;
  const inStyle = new Set(
    readJson<Record<string, string[]>>(join(vendor, 'glyphmaps', source.style.meta))[
      source.style.name
    ],
  );
  return Object.fromEntries(Object.entries(map).filter(([name]) => inStyle.has(name)));
}

export interface IconSubsets {
  glyphMaps: GlyphMaps;
  fonts: Record<IconFamily, Buffer>;
}

/**
 * Each font cut down to the listed glyphs. Glyphs keep their code points and outlines, and
 * the font its metrics, so an icon draws exactly as from the whole font.
 */
export async function buildIconSubsets(list: SubsetList): Promise<IconSubsets> {
  const glyphMaps = {} as GlyphMaps;
  const fonts = {} as Record<IconFamily, Buffer>;
  for (const family of ICON_FAMILIES) {
    const whole = packageGlyphMap(family);
    const names = [...new Set(list[family])].sort();
    const unknown = names.filter((name) => !(name in whole));
    if (unknown.length > 0) {
      throw new Error(`${family} has no glyph named ${unknown.join(', ')}`);
    }
    glyphMaps[family] = Object.fromEntries(names.map((name) => [name, whole[name]]));
    const text = names.map((name) => String.fromCodePoint(whole[name])).join('');
    const font = readFileSync(join(vendor, 'Fonts', SOURCES[family].font));
    fonts[family] = await subsetFont(font, text, { targetFormat: 'truetype' });
  }
  return { glyphMaps, fonts };
}
