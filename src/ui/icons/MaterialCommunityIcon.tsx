import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMaps from './subsetGlyphMaps.json';

/**
 * The Material Community glyphs the kit draws for its own parts (checkbox marks, chevrons, the
 * search glass), from a font cut down to them (`npm run icons:subset`). Metro hands this to the
 * kit in place of the whole font (metro.config.js).
 */
export const MaterialCommunityIcon = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'quarlo-material-community-icons',
  require('../../../assets/fonts/subsets/MaterialCommunityIcons.ttf'),
);

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcon>['name'];
