/*
 * Holds the size table of the texts, the style that colours them by theme, and the blank that
 * `breakText` puts after separators. Both factories carry their `componentName` on the function
 * itself. Only the colour factory reads the theme; the size table is the same under every theme.
 */
import type { TextStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import { resolveColor, type StyleFactory } from '../useThemeStyles';

export type FontSizeName = 'xs' | 'sm' | 'md' | 'modalTitle' | 'title' | 'lg';

const sizes = (): Record<FontSizeName, TextStyle> => ({
  xs: { fontSize: 12, lineHeight: 17 },
  sm: { fontSize: 14, lineHeight: 20 },
  md: { fontSize: 16, lineHeight: 22 },
  modalTitle: { fontSize: 18, lineHeight: 25 },
  title: { fontSize: 18, lineHeight: 25 },
  lg: { fontSize: 22, lineHeight: 31 },
});

/** The named text sizes of `FontText`. */
export const getFontSizeStyles: StyleFactory<Record<FontSizeName, TextStyle>> = Object.assign(sizes, {
  componentName: 'FontTextSizes',
});

const colorStyles = (theme: ThemeConfig, color: string) => ({
  text: { textAlignVertical: 'center', color: resolveColor(theme, color) } satisfies TextStyle,
});

export const getFontTextStyles: StyleFactory<ReturnType<typeof colorStyles>, string> = Object.assign(colorStyles, {
  componentName: 'FontText',
});

/**
 * At one point the blank takes hardly any width, yet it still gives the line a place to wrap.
 */
export const breakStyle: TextStyle = { fontSize: 1 };
