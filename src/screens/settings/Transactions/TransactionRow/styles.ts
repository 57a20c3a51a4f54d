/*
 * Builds the row's styles from the theme; flexShrink on the kind lets a long text give way to the
 * amount beside it.
 */
import type { AppTheme } from '@/components/theme';

export const transactionRowStyles = ({ colors, additionalColors }: AppTheme) => ({
  row: { paddingVertical: 12 },
  date: { color: additionalColors.gray.light, marginBottom: 4 },
  line: { justifyContent: 'space-between' as const, marginBottom: 4 },
  kind: { color: colors.gray.darkest, flexShrink: 1, marginRight: 8 },
  amount: { color: colors.gray.darkest },
  detail: { color: additionalColors.gray.light },
});
