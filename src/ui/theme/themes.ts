import type { TextStyle } from 'react-native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { palette } from './palette';
import { typeScale } from './tokens';

/** The kit's MD2 colours plus the app's own names. */
export type AppColors = MD2Theme['colors'] & {
  onBackground: string;
  /**
   * Secondary text (captions, times, field labels, the inactive tabs): fainter than `text` yet
   * readable at 4.5:1 on the background, raised surfaces and an open row.
   */
  textMuted: string;
  /** Text in the alert colour's place, where the alert colour itself is too faint to read. */
  alertText: string;
  /** Text in the error colour's place on a tint or a field's fill, where the error is too faint. */
  errorText: string;
  warning: string;
  success: string;
  border: string;
  /** The fill of an open row; the border tint, kept light where the border is drawn strong. */
  highlight: string;
  normal: string;
  alert: string;
  /** Dims the screen under a layer that takes every touch, such as a running download. */
  scrim: string;
  /** What is drawn on the scrim. */
  onScrim: string;
};

export type AppTheme = Omit<MD2Theme, 'colors'> & {
  colors: AppColors;
  /** On while the high-contrast (sunlight) setting is: status marks then show their word too. */
  highContrast: boolean;
  /**
   * Laid over the style of a secondary line (a caption, a time, a total): the muted text
   * colour undimmed in the usual sets, the full text colour at a readable size in the
   * high-contrast ones.
   */
  secondaryText: TextStyle;
};

// High contrast draws secondary lines at the kit's body size.
const READABLE_SIZE = typeScale.body;

// The kit copies only the top level of a theme, so every set starts from its full default
// colours; the dark set keeps the kit's dark flag off, as the light one does.
export const lightTheme: AppTheme = {
  ...MD2LightTheme,
  highContrast: false,
  secondaryText: { color: palette.black58, opacity: 1 },
  colors: {
    ...MD2LightTheme.colors,
    text: palette.black65,
    textMuted: palette.black58,
    alertText: palette.orangeDeep,
    errorText: palette.redDeep,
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
    highlight: palette.black10,
    normal: palette.lightGrey,
    alert: palette.orange,
    scrim: palette.black25,
    onScrim: palette.white,
  },
};

export const darkTheme: AppTheme = {
  ...MD2LightTheme,
  highContrast: false,
  secondaryText: { color: palette.white65, opacity: 1 },
  colors: {
    ...MD2LightTheme.colors,
    text: palette.white85,
    textMuted: palette.white65,
    alertText: palette.orange,
    errorText: palette.redLight,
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
    highlight: palette.white10,
    normal: palette.lightGrey,
    alert: palette.orange,
    scrim: palette.black25,
    onScrim: palette.white,
  },
};

// Every text colour meets 4.5:1 on the background and on raised surfaces; the status colours
// stay recognisable but darker (light set) or lighter (dark set) than their usual tones.
function highContrastSet(base: AppTheme, colors: AppColors): AppTheme {
  return {
    ...base,
    highContrast: true,
    secondaryText: { color: colors.text, opacity: 1, fontSize: READABLE_SIZE },
    colors,
  };
}

export const lightContrastTheme = highContrastSet(lightTheme, {
  ...lightTheme.colors,
  text: palette.black,
  textMuted: palette.black,
  alertText: palette.orangeDeep,
  errorText: palette.redDeep,
  primary: palette.blueDeep,
  accent: palette.blueDeep,
  background: palette.white,
  onBackground: palette.black,
  error: palette.redDeep,
  warning: palette.goldDeep,
  success: palette.greenDeep,
  disabled: palette.black60,
  placeholder: palette.black60,
  border: palette.black60,
  normal: palette.grey600,
  alert: palette.orangeDeep,
});

export const darkContrastTheme = highContrastSet(darkTheme, {
  ...darkTheme.colors,
  text: palette.white,
  textMuted: palette.white,
  alertText: palette.orange,
  errorText: palette.redLight,
  primary: palette.blueLight,
  accent: palette.blueLight,
  background: palette.black,
  surface: palette.grey900,
  error: palette.redLight,
  warning: palette.gold,
  success: palette.green,
  disabled: palette.white60,
  placeholder: palette.white75,
  border: palette.white60,
  normal: palette.lightGrey,
  alert: palette.orange,
});

export function themeFor(mode: 'light' | 'dark', highContrast: boolean): AppTheme {
  if (mode === 'dark') return highContrast ? darkContrastTheme : darkTheme;
  return highContrast ? lightContrastTheme : lightTheme;
}
