/*
 * Builds the asset list's styles from the theme. Track and bar share one height and radius so that
 * the bar fills the track exactly; their widths are set at render time, since they depend on the
 * window and the progress.
 */
import type { AppTheme } from '@/components/theme';

export const investedAssetsStyles = (theme: AppTheme) => ({
  description: { color: theme.additionalColors.gray.light, marginBottom: 37 },
  item: { flexDirection: 'row' as const, marginBottom: 37 },
  logo: { marginRight: 12 },
  content: { flex: 1 },
  name: { color: theme.colors.secondary.main },
  line: { color: theme.additionalColors.gray.light, marginTop: 2 },
  progressRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  track: { height: 6, borderRadius: 3, backgroundColor: theme.colors.gray.lighter, overflow: 'hidden' as const },
  bar: { height: 6, borderRadius: 3, backgroundColor: theme.colors.secondary.main },
  percentage: { marginLeft: 8, color: theme.colors.secondary.main },
});
