import type { ThemeConfig } from '../../store/theme';

/**
 * A colour property names a theme colour or is a colour itself: the theme's
 * colour of that name wins, anything else is used as it is.
 */
export function resolveColor(theme: ThemeConfig, value: string | undefined | null): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  return theme.colors?.[value] ?? value;
}

/** Whether the theme holds a colour of that name. */
export const isThemeColor = (theme: ThemeConfig, value: string | undefined | null): boolean =>
  !!value && theme.colors?.[value] !== undefined;

/** A six-digit colour made translucent by two hexadecimal alpha digits. */
export const withAlpha = (color: string | undefined, alpha: string): string => `${color ?? ''}${alpha}`;
