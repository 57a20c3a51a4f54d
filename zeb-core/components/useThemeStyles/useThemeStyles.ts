import { useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type ThemeConfig, useTheme } from '../../store/theme';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles = Record<string, AnyStyle>;

/**
 * Builds a component's named styles from the theme. A factory that carries a
 * `componentName` can be overridden, style by style, through the theme's
 * `customStyles` entry of that name.
 */
export interface StyleFactory<S extends NamedStyles = NamedStyles, A = undefined> {
  (theme: ThemeConfig, arg: A): S | null | undefined;
  componentName?: string;
}

type Override = Record<string, AnyStyle | undefined>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readOverride(theme: ThemeConfig, componentName: string | undefined): Override | null {
  if (!componentName) {
    return null;
  }
  const entry = theme.customStyles?.[componentName];
  const value: unknown = typeof entry === 'function' ? (entry as (t: ThemeConfig) => unknown)(theme) : entry;
  return isRecord(value) ? (value as Override) : null;
}

/** Lays each override style over the sheet's style of the same name; other names are ignored. */
export function applyStyleOverride<S extends NamedStyles>(sheet: S, override: Override | null): S {
  if (!override) {
    return sheet;
  }
  const merged: NamedStyles = {};
  Object.keys(sheet).forEach((name) => {
    const own = override[name];
    merged[name] = own ? StyleSheet.flatten<AnyStyle>([sheet[name], own]) : sheet[name];
  });
  return merged as S;
}

/** The styles of `getStyles(theme, arg)` with the theme's override for the factory's component. */
export function useThemeStyles<S extends NamedStyles, A = undefined>(getStyles: StyleFactory<S, A> | undefined, arg?: A): S {
  const provided = useTheme() as ThemeConfig | undefined;
  const theme = useMemo(() => provided ?? {}, [provided]);
  const sheet = useMemo(() => {
    const styles = getStyles ? getStyles(theme, arg as A) : null;
    return StyleSheet.create((styles ?? {}) as S);
  }, [getStyles, theme, arg]);
  const componentName = getStyles?.componentName;
  // The sheet is rebuilt with every new theme, so the override follows the theme as well.
  return useMemo(() => applyStyleOverride(sheet, readOverride(theme, componentName)), [componentName, sheet, theme]);
}
