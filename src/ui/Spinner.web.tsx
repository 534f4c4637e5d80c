import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicator as KitActivityIndicator } from 'react-native-paper';

import { useAppTheme } from './theme';

type SpinnerProps = ComponentProps<typeof KitActivityIndicator>;

/** The kit's two sizes, so that the spinner takes the same room in the browser. */
const SIZES = { small: 24, large: 48 } as const;

/**
 * The browser's spinner turns by CSS. The kit's is animated from script in a browser and so
 * redraws the screen every frame for as long as it shows, which a cheap phone pays for.
 */
export function Spinner({ color, size = 'small', theme: _theme, ...rest }: SpinnerProps) {
  const { colors } = useAppTheme();
  return (
    <ActivityIndicator
      color={color ?? colors.primary}
      size={typeof size === 'number' ? size : SIZES[size]}
      {...rest}
    />
  );
}
