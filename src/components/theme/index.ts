export { PredefinedThemes, getTheme } from './themes';
export type { AdditionalColors, AppColors, AppTheme, ColorRamp, ThemeName } from './themes';
export { ThemeProvider, useAppTheme, useStyles } from './ThemeProvider';
export type { NamedStyles, ThemedStyles, ThemeProviderProps } from './ThemeProvider';
