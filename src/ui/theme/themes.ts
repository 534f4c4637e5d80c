import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { palette } from './palette';

/** The kit's MD2 colours plus the app's own names. */
export type AppColors = MD2Theme['colors'] & {
  onBackground: string;
  warning: string;
  success: string;
  border: string;
  normal: string;
  alert: string;
};

export type AppTheme = Omit<MD2Theme, 'colors'> & { colors: AppColors };

// The kit copies only the top level of a theme, so every set starts from its full default
// colours; the dark set keeps the kit's dark flag off, as the light one does.
export const lightTheme: AppTheme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    text: palette.black65,
    primary: palette.blue,
    accent: palette.blue,
    background: palette.grey50,
    onBackground: MD2LightTheme.colors.text,
    error: palette.red,
    warning: palette.gold,
    success: palette.green,
    disabled: palette.black30,
    placeholder: palette.black30,
    border: palette.black10,
    normal: palette.lightGrey,
    alert: palette.orange,
  },
};

export const darkTheme: AppTheme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    text: palette.white85,
    primary: palette.blue,
    accent: palette.blue,
    background: palette.grey900,
    surface: palette.grey900Raised,
    onBackground: palette.white,
    onSurface: palette.white,
    error: palette.redOnDark,
    warning: palette.gold,
    success: palette.green,
    disabled: palette.white30,
    placeholder: palette.white65,
    border: palette.white10,
    normal: palette.lightGrey,
    alert: palette.orange,
  },
};
