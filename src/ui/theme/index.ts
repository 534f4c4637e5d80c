export { ThemeModeProvider, useThemeMode, MODE_STORAGE_KEY } from './ThemeModeProvider';
export type { ThemeMode, ThemeModeValue } from './ThemeModeProvider';
export { darkTheme, lightTheme } from './themes';
export type { AppColors, AppTheme } from './themes';
export { useAppTheme } from './useAppTheme';
export { paperIcon } from './paperIcon';
