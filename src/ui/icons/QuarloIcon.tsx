import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMap from './quarloGlyphMap.json';

/** The app's own icon font, built from assets/icons by `npm run icons:font`. */
export const QuarloIcon = createIconSet(
  glyphMap,
  'quarlo-icons',
  require('../../../assets/fonts/quarlo-icons.ttf'),
);

export type QuarloIconName = ComponentProps<typeof QuarloIcon>['name'];
