/*
 * Builds the performance block's styles from the theme. The tag takes its background from `rise`
 * or `fall`, and a rate of exactly 0 counts as a rise. The bars row aligns its children at the
 * bottom, level with the chart's zero line.
 */
import type { AppTheme } from '@/components/theme';

export const performanceStyles = (theme: AppTheme) => ({
  balanceRow: { alignItems: 'center' as const, marginBottom: 24 },
  balance: { color: theme.colors.secondary.main },
  tag: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  rise: { backgroundColor: theme.colors.secondary.main },
  fall: { backgroundColor: theme.colors.primary.main },
  tagText: { color: theme.colors.gray.lightest },
  barsRow: { alignItems: 'flex-end' as const, justifyContent: 'space-between' as const },
  chart: { marginHorizontal: 14 },
  label: { alignItems: 'center' as const },
  amount: { color: theme.colors.gray.dark },
  goalAmount: { color: theme.colors.secondary.main },
  caption: { color: theme.additionalColors.gray.light, marginTop: 4 },
});
