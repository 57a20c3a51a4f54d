/*
 * Builds the chart's style table from the theme's two palettes: colours follow the theme, while
 * sizes and spacing are fixed numbers.
 */
import type { AppTheme } from '../theme';

/**
 * `as const` keeps alignments and directions as literal types; widened to `string` they would not
 * fit React Native's style types. Entries such as `line` and `cursor` hold a colour alone.
 */
export const chartStyles = ({ colors, additionalColors }: AppTheme) => ({
  column: { alignItems: 'center' as const },
  header: { alignSelf: 'stretch' as const, alignItems: 'flex-start' as const, marginBottom: 30 },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  percentsValue: { fontSize: 28, lineHeight: 37, color: colors.gray.darkest },
  changeLine: { marginTop: 4 },
  rise: { color: colors.secondary.main },
  fall: { color: colors.primary.main },
  badge: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: 11, lineHeight: 14, color: additionalColors.gray.lightest },
  skeletonBlock: { borderRadius: 4, backgroundColor: additionalColors.gray.lightest },
  graphSkeleton: { width: 329, height: 260, marginTop: 32, marginBottom: 8 },
  changeSkeleton: { width: 150, height: 20, marginTop: 4 },
  line: { color: colors.secondary.main },
  cursor: { color: colors.primary.main },
  cursorLabel: { color: additionalColors.gray.main },
});
