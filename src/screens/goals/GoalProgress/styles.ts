/*
 * Styles the gauge's box and its middle text, which is taken out of the layout flow so that it
 * lies over the ring. The small pair serves the still gauge, the large pair the animated one.
 */
import type { AppTheme } from '@/components/theme';

export const goalProgressStyles = (theme: AppTheme) => ({
  container: { alignItems: 'center' as const, justifyContent: 'center' as const },
  middle: { position: 'absolute' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  smallLabel: { fontSize: 10, color: theme.additionalColors.gray.light },
  smallValue: { fontSize: 12, color: theme.additionalColors.gray.light },
  largeLabel: { fontSize: 14, color: theme.additionalColors.gray.light },
  largeValue: { fontSize: 20, color: theme.colors.secondary.main },
  percents: { fontSize: 20, color: theme.colors.primary.main },
});
