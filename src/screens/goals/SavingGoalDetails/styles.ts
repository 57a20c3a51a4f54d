/*
 * Styles for the goal details screen, its error view and its history rows, built from the theme.
 * The list itself has no side padding: title, rows, dividers and footer each bring the same inset
 * of 32, so change them together.
 */
import type { AppTheme } from '@/components/theme';

/**
 * `as const` keeps values such as 'row' as literal types; widened to `string` they would not fit
 * React Native's style types.
 */
export const savingGoalDetailsStyles = (theme: AppTheme) => ({
  root: { flex: 1, backgroundColor: theme.colors.gray.lightest },
  historyTitle: { color: theme.colors.secondary.main, paddingHorizontal: 32, paddingTop: 24, paddingBottom: 8 },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, paddingVertical: 12, paddingHorizontal: 32 },
  rowDate: { color: theme.colors.secondary.main },
  rowLabel: { color: theme.additionalColors.gray.light, marginTop: 2 },
  rowAmount: { color: theme.colors.secondary.main, alignSelf: 'center' as const },
  divider: { marginHorizontal: 32 },
  footer: { paddingHorizontal: 32, paddingBottom: 32 },
  failed: { flex: 1, justifyContent: 'center' as const, paddingHorizontal: 32, backgroundColor: theme.colors.gray.lightest },
  failedText: { color: theme.colors.secondary.main, textAlign: 'center' as const, marginBottom: 24 },
  failedButton: { marginTop: 12 },
});
