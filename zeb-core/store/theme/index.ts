/*
 * Gathers the theme modules behind one entry and bundles the read and update functions with the
 * React parts into one object, so code handed that object works on the same module-level theme as
 * code importing the functions directly.
 */
import { getGlobalTheme, updateGlobalTheme } from './globalTheme';
import { Consumer, Provider, useTheme } from './ThemeProvider';

export { composeTheme, getGlobalTheme, listenToGlobalTheme, updateGlobalTheme } from './globalTheme';
export type { ThemeConfig, UpdateThemeOptions } from './globalTheme';
export { Consumer, Provider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { ImageResources } from './imageResources';
export type { ThemeImage } from './imageResources';

/** The global theme store as the plug-ins receive it. */
export const themeStore = { getGlobalTheme, updateGlobalTheme, Provider, Consumer, useTheme };
export type ThemeStore = typeof themeStore;
