import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMaps from './subsetGlyphMaps.json';

/** The Ant Design glyphs the app draws, from a font cut down to them (`npm run icons:subset`). */
const AntDesignSubset = createIconSet(
  glyphMaps.AntDesign,
  'quarlo-ant-design',
  require('../../../assets/fonts/subsets/AntDesign.ttf'),
);

export type AntGlyph = ComponentProps<typeof AntDesignSubset>['name'];

/**
 * The app names its Ant Design icons by the glyph names of the font's older release; the
 * bundled font renamed many of them. This is the one place where the old names meet the
 * bundled glyphs. The bundled font has no filled variants, so "checkcircle" draws the
 * outlined check as "checkcircleo" does.
 */
const GLYPHS = {
  'arrow-left': 'arrow-left',
  arrowleft: 'arrow-left',
  bells: 'bell',
  bulb1: 'bulb',
  camera: 'camera',
  checkcircle: 'check-circle',
  checkcircleo: 'check-circle',
  close: 'close',
  down: 'down',
  download: 'download',
  edit: 'edit',
  eye: 'eye',
  folderopen: 'folder-open',
  infocirlceo: 'info-circle',
  left: 'left',
  paperclip: 'paper-clip',
  plus: 'plus',
  right: 'right',
} as const satisfies Record<string, AntGlyph>;

export type AntIconName = keyof typeof GLYPHS;

export const antIconNames = Object.keys(GLYPHS) as AntIconName[];

const has = (map: object, name: string) => Object.prototype.hasOwnProperty.call(map, name);

function isAntIconName(name: string): name is AntIconName {
  return has(GLYPHS, name);
}

/** The drawn glyph for an app icon name, or for a glyph name of the cut-down font. */
export function resolveAntGlyph(name: string): AntGlyph | null {
  if (isAntIconName(name)) return GLYPHS[name];
  return has(glyphMaps.AntDesign, name) ? (name as AntGlyph) : null;
}

type Props = Omit<ComponentProps<typeof AntDesignSubset>, 'name'> & { name: AntIconName };

export function AntIcon({ name, ...rest }: Props) {
  return <AntDesignSubset name={GLYPHS[name]} {...rest} />;
}

/** Draws a glyph of the cut-down font by its own name, as the kit's icon setting gives it. */
export const AntGlyphIcon = AntDesignSubset;
