import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

export type AntGlyph = ComponentProps<typeof AntDesign>['name'];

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
  folderopen: 'folder-open',
  infocirlceo: 'info-circle',
  left: 'left',
  paperclip: 'paper-clip',
  plus: 'plus',
  right: 'right',
} as const satisfies Record<string, AntGlyph>;

export type AntIconName = keyof typeof GLYPHS;

export const antIconNames = Object.keys(GLYPHS) as AntIconName[];

function isAntIconName(name: string): name is AntIconName {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

/** The bundled glyph for an app icon name, or for a name the bundled font already knows. */
export function resolveAntGlyph(name: string): AntGlyph | null {
  if (isAntIconName(name)) return GLYPHS[name];
  return name in AntDesign.glyphMap ? (name as AntGlyph) : null;
}

type Props = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: AntIconName };

export function AntIcon({ name, ...rest }: Props) {
  return <AntDesign name={GLYPHS[name]} {...rest} />;
}
