export {
  ThemeModeProvider,
  useThemeMode,
  useHighContrast,
  MODE_STORAGE_KEY,
  CONTRAST_STORAGE_KEY,
} from './ThemeModeProvider';
export type { ThemeMode, ThemeModeValue } from './ThemeModeProvider';
export { darkContrastTheme, darkTheme, lightContrastTheme, lightTheme, themeFor } from './themes';
export type { AppColors, AppTheme } from './themes';
export { useAppTheme } from './useAppTheme';
export { useFieldColours } from './useFieldColours';
export { paperIcon } from './paperIcon';
export { spacing, typeScale } from './tokens';
