/*
 * Builds the back button's row, pressable and text styles. The padding constant sets the
 * horizontal padding, so a glyph gains 16 in width.
 */
import type { AppTheme } from '../theme';
import { SEGOE_UI } from '../Typography';

/** The space on each side of the glyph. */
export const GLYPH_PADDING = 8;

export const backButtonStyles = (_theme: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: 16,
    paddingHorizontal: GLYPH_PADDING,
  },
  text: { fontFamily: SEGOE_UI, lineHeight: 19 },
});
