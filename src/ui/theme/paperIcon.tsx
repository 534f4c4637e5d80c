import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { ProviderProps } from 'react-native-paper';

import { AntGlyphIcon, resolveAntGlyph } from '../icons/AntIcon';

type PaperIconFn = NonNullable<NonNullable<ProviderProps['settings']>['icon']>;
type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const mirrored = { transform: [{ scaleX: -1 }] };

/**
 * The kit draws every icon it is given by name from the app's Ant Design glyphs. Its own
 * internal icons (checkbox marks, chevrons, the search glass) have Material Community names
 * that those lack, so those fall back to that font, which the kit brings in any case.
 */
export const paperIcon: PaperIconFn = ({ name, color, size, direction, testID }) => {
  const style = direction === 'rtl' ? mirrored : undefined;
  const glyph = resolveAntGlyph(name);
  return glyph ? (
    <AntGlyphIcon name={glyph} color={color} size={size} style={style} testID={testID} />
  ) : (
    <MaterialCommunityIcons
      name={name as MciName}
      color={color}
      size={size}
      style={style}
      testID={testID}
    />
  );
};
