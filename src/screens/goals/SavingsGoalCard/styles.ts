/*
 * Theme-based styles for the dashboard's goal card. The deposit line nests its text, so `overdue`
 * and `due` override only the colour and inherit the rest from `line`.
 */
import type { AppTheme } from '@/components/theme';

export const savingsGoalCardStyles = (theme: AppTheme) => ({
  card: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 16 },
  content: { flex: 1, marginLeft: 16 },
  name: { color: theme.colors.secondary.main, marginBottom: 6 },
  line: { fontSize: 12, color: theme.additionalColors.gray.light, marginBottom: 4 },
  overdue: { color: theme.colors.error.main },
  due: { color: theme.colors.secondary.main },
});
