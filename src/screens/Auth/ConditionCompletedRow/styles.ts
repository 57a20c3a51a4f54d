/*
 * Lays out a rule's row and supplies the two colours it switches between.
 */
import type { AppTheme } from '@/components/theme';

export const conditionCompletedRowStyles = (theme: AppTheme) => ({
  row: { alignItems: 'center' as const, marginBottom: 8 },
  text: { marginLeft: 8 },
  completed: { color: theme.colors.success.dark },
  open: { color: theme.colors.error.main },
});
