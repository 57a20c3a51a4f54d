/*
 * Supplies the styles of both dashboard bodies, the goals list and the empty welcome, with colours
 * from the theme and the same side padding of 24.
 */
import type { AppTheme } from '@/components/theme';

/**
 * Passed to `useStyles` as a function, not called directly. `as const` keeps values such as
 * 'center' as literal types, which would otherwise widen to plain strings that style props reject.
 */
export const savingsGoalsStyles = (theme: AppTheme) => ({
  container: { flex: 1, backgroundColor: theme.colors.gray.lightest },
  list: { paddingHorizontal: 24, paddingBottom: 32 },
  headerRow: { justifyContent: 'space-between' as const, alignItems: 'center' as const, paddingTop: 16 },
  title: { color: theme.colors.secondary.main },
  summary: { marginTop: 8, marginBottom: 8, color: theme.additionalColors.gray.light },
  amount: { color: theme.colors.secondary.main },
  footer: { paddingTop: 24 },
  footerText: { textAlign: 'center' as const, marginVertical: 16, color: theme.additionalColors.gray.light },
  empty: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  welcome: { alignItems: 'center' as const, paddingVertical: 24 },
  welcomeTitle: { color: theme.colors.secondary.main, alignSelf: 'flex-start' as const },
  picture: { width: 150, height: 150, marginVertical: 24 },
  welcomeLine: { textAlign: 'center' as const, color: theme.colors.secondary.main, marginBottom: 8 },
  welcomeText: { textAlign: 'center' as const, color: theme.additionalColors.gray.light, marginBottom: 24 },
});
