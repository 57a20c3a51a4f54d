import type { AppTheme } from '@/components/theme';

const LARGEST = 48;
const SMALLEST = 20;
/** The width of one figure or separator in the field's face, as a share of its size, with the field's padding. */
const GLYPH_SHARE = 0.62;
const PADDING = 28;

/**
 * The size at which `text` fits a field `width` wide: the large size while it fits, smaller for a long amount. The
 * phone's text-size setting (`fontScale`) enlarges the size given, so the fit is taken at the enlarged size; it
 * never shrinks the amount below the smallest size as the customer sees it.
 */
export function fittedFontSize(text: string, width: number | undefined, fontScale = 1): number {
  if (width === undefined || text.length === 0) {
    return LARGEST;
  }
  const fits = (width - PADDING) / (text.length * GLYPH_SHARE * fontScale);
  return Math.max(SMALLEST / fontScale, Math.min(LARGEST, Math.floor(fits)));
}

export const amountFieldStyles = ({ colors }: AppTheme) => ({
  box: { alignSelf: 'stretch' as const, minWidth: 0 },
  row: { height: undefined, minHeight: 64, marginBottom: 0 },
  input: { textAlign: 'center' as const, color: colors.gray.darkest, minWidth: 0, paddingVertical: 0 },
  inputError: { color: colors.error.main },
});
