/*
 * Holds the chart's measures and the theme-based styles of the block around it.
 */
import type { AppTheme } from '@/components/theme';

/**
 * Used for the container, the Svg and the vertical scale, which have to agree for the paths to
 * fit.
 */
export const CHART_HEIGHT = 200;
/**
 * Kept free both above and below the areas, which leaves 200 - 2 × 40 = 120 for the highest stack.
 */
export const CHART_INSET = 40;

/**
 * `legend` is positioned absolutely, so it lies over the chart's top left corner and takes no
 * height from it.
 */
export const toolChartStyles = ({ colors, additionalColors }: AppTheme) => ({
  block: { backgroundColor: colors.gray.light, borderRadius: 12, padding: 16, marginVertical: 16 },
  sentence: { fontSize: 12, lineHeight: 16, color: colors.gray.main, marginBottom: 8 },
  bold: { fontWeight: '700' as const },
  black: { fontWeight: '700' as const, color: additionalColors.black.main },
  chart: { height: CHART_HEIGHT, width: '100%' as const },
  legend: { position: 'absolute' as const, top: 0, left: 0 },
  legendRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendText: { fontSize: 12, lineHeight: 16, color: colors.gray.main },
  dates: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginBottom: 8 },
  dateText: { fontSize: 12, color: additionalColors.gray.light },
});
