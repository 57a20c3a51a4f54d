import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type AppTheme, PredefinedThemes } from './themes';

const ThemeContext = createContext<AppTheme>(PredefinedThemes.light);

export interface ThemeProviderProps {
  theme: AppTheme;
  children?: ReactNode;
}

/** Hands the app theme to every styled view below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current app theme; the light theme outside any provider. */
export const useAppTheme = (): AppTheme => useContext(ThemeContext);

export type NamedStyles<S> = { [K in keyof S]: ViewStyle | TextStyle | ImageStyle };

/** A styles module's factory: the named styles of a component for a theme (and an optional argument). */
export type ThemedStyles<S extends NamedStyles<S>, A = undefined> = (theme: AppTheme, arg: A) => S;

/** The sheets of the factories that take no argument, one per theme: built once, shared by every instance. */
const sharedSheets = new WeakMap<object, WeakMap<AppTheme, object>>();

function sharedSheet<S extends NamedStyles<S>, A>(factory: ThemedStyles<S, A>, theme: AppTheme): S {
  const byTheme = sharedSheets.get(factory) ?? new WeakMap<AppTheme, object>();
  sharedSheets.set(factory, byTheme);
  const sheet = (byTheme.get(theme) as S | undefined) ?? StyleSheet.create(factory(theme, undefined as A));
  byTheme.set(theme, sheet);
  return sheet;
}

/**
 * The styles of `factory` for the current theme, rebuilt when the theme or the
 * argument changes. Keep the factory a module-level function of its theme and
 * argument alone: without an argument its sheet is built once for a theme and
 * shared by every component that asks for it (a list's rows, the screens of a
 * stack), so that no mount builds (and on the web compiles) the same sheet again.
 * Keep the argument a primitive or a stable record.
 */
export function useStyles<S extends NamedStyles<S>, A = undefined>(factory: ThemedStyles<S, A>, arg?: A): S {
  const theme = useAppTheme();
  return useMemo(
    () => (arg === undefined ? sharedSheet(factory, theme) : StyleSheet.create(factory(theme, arg))),
    [factory, theme, arg],
  );
}
