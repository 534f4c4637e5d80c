import type { ColorSchemeName } from 'react-native';

import { darkTheme, lightTheme } from './themes';

/**
 * What the screen shows behind the logo before the stored display mode is read: the phone's
 * own scheme is all there is to go by, as it is for the native splash before it.
 */
export function splashBackground(scheme: ColorSchemeName): string {
  return scheme === 'dark' ? darkTheme.colors.background : lightTheme.colors.surface;
}
