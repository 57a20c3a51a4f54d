/*
 * Styles the summary's heading, setting rows and risk tag. Title and value may both shrink, so a
 * long text wraps instead of pushing the other off the row, and the value's left margin keeps the
 * two apart.
 */
import type { AppTheme } from '@/components/theme';

export const goalSummaryStyles = (theme: AppTheme) => ({
  section: { paddingVertical: 24, borderBottomWidth: 1, borderBottomColor: theme.colors.gray.lighter },
  heading: { justifyContent: 'space-between' as const, alignItems: 'center' as const, marginBottom: 16 },
  title: { color: theme.colors.secondary.main },
  row: { justifyContent: 'space-between' as const, marginBottom: 12 },
  rowTitle: { color: theme.additionalColors.gray.light, flexShrink: 1 },
  rowValue: { color: theme.colors.secondary.main, textAlign: 'right' as const, flexShrink: 1, marginLeft: 16 },
  riskRow: { alignItems: 'center' as const },
  tag: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: theme.colors.gray.main },
  tagText: { color: theme.colors.gray.lightest },
});
