import type { ProviderProps } from 'react-native-paper';

import { AntGlyphIcon, resolveAntGlyph } from '../icons/AntIcon';
import {
  MaterialCommunityIcon,
  type MaterialCommunityIconName,
} from '../icons/MaterialCommunityIcon';

type PaperIconFn = NonNullable<NonNullable<ProviderProps['settings']>['icon']>;

const mirrored = { transform: [{ scaleX: -1 }] };

/**
 * The kit draws every icon it is given by name from the app's Ant Design glyphs. Its own
 * internal icons (checkbox marks, chevrons, the search glass) have Material Community names
 * that those lack, so those fall back to the cut-down font of the glyphs the kit draws.
 */
export const paperIcon: PaperIconFn = ({ name, color, size, direction, testID }) => {
  const style = direction === 'rtl' ? mirrored : undefined;
  const glyph = resolveAntGlyph(name);
  return glyph ? (
    <AntGlyphIcon name={glyph} color={color} size={size} style={style} testID={testID} />
  ) : (
    <MaterialCommunityIcon
      name={name as MaterialCommunityIconName}
      color={color}
      size={size}
      style={style}
      testID={testID}
    />
  );
};
