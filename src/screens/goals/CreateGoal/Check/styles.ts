/*
 * Puts label and value at opposite ends of a review row; a long value shrinks and wraps instead of
 * overflowing.
 */
import type { AppTheme } from '@/components/theme';

export const checkStyles = ({ colors }: AppTheme) => ({
  scroll: { flexGrow: 1 },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, paddingVertical: 12 },
  label: { color: colors.gray.main },
  value: { color: colors.gray.darkest, flexShrink: 1, textAlign: 'right' as const },
  note: { marginVertical: 24, color: colors.gray.main },
});
