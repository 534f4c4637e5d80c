import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMaps from './subsetGlyphMaps.json';

/**
 * The Font Awesome 5 glyphs the app draws, in the regular style, from a font cut down to
 * them (`npm run icons:subset`).
 */
export const FontAwesomeIcon = createIconSet(
  glyphMaps.FontAwesome5_Regular,
  'quarlo-font-awesome-5-regular',
  require('../../../assets/fonts/subsets/FontAwesome5_Regular.ttf'),
);

export type FontAwesomeIconName = ComponentProps<typeof FontAwesomeIcon>['name'];
