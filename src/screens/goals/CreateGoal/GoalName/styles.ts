/*
 * Builds the name chip's styles from the theme's colours.
 */
import type { AppTheme } from '@/components/theme';

/**
 * `error` is not a style for a view: the chip reads its `color` to tint the icon.
 */
export const inputChipStyles = ({ colors }: AppTheme) => ({
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 52,
    backgroundColor: colors.gray.light,
  },
  // At least a touch target tall.
  field: { flex: 1, minHeight: 44, fontSize: 16, color: colors.gray.darkest, paddingVertical: 12 },
  fieldError: { color: colors.error.main },
  error: { color: colors.error.main },
});
