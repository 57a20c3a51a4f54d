export { applyStyleOverride, useThemeStyles } from './useThemeStyles';
export type { AnyStyle, NamedStyles, StyleFactory } from './useThemeStyles';
export { isThemeColor, resolveColor, withAlpha } from './colors';
