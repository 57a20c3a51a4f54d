/*
 * Builds the styles of the history screen and of its rows from the theme, so their colours follow
 * the theme passed in.
 */
import type { AppTheme } from '@/components/theme';

export const historyTransactionsStyles = ({ additionalColors }: AppTheme) => ({
  container: { flex: 1 },
  title: { marginTop: 10, marginBottom: 20 },
  filter: { marginBottom: 24 },
  label: { color: additionalColors.gray.light, marginBottom: 12 },
  footerSpace: { height: 60 },
});

/**
 * The const assertions keep the layout words as literal types, which React Native's style types
 * expect instead of plain strings.
 */
export const historyTransactionItemStyles = ({ colors, additionalColors }: AppTheme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, paddingVertical: 16 },
  date: { color: additionalColors.gray.light },
  type: { color: colors.gray.main },
  details: { color: additionalColors.gray.light },
  value: { color: colors.gray.darkest },
});
