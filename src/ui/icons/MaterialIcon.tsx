import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMaps from './subsetGlyphMaps.json';

/** The Material Icons glyphs the app draws, from a font cut down to them (`npm run icons:subset`). */
export const MaterialIcon = createIconSet(
  glyphMaps.MaterialIcons,
  'quarlo-material-icons',
  require('../../../assets/fonts/subsets/MaterialIcons.ttf'),
);

export type MaterialIconName = ComponentProps<typeof MaterialIcon>['name'];
