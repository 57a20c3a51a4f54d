/*
 * Builds the look of the PIN cells from the theme. The filled and empty entries each set one
 * colour for both text and background, so either can tint a character or a bar.
 */
import type { AppTheme } from '@/components/theme';

export const pinInputStyles = (theme: AppTheme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginTop: 16 },
  cell: { alignItems: 'center' as const, marginHorizontal: 8 },
  character: { height: 28, fontSize: 24, textAlign: 'center' as const },
  bar: { width: 40, height: 4, borderRadius: 2 },
  filled: { color: theme.additionalColors.secondary.dark, backgroundColor: theme.additionalColors.secondary.dark },
  empty: { color: theme.colors.gray.lighter, backgroundColor: theme.colors.gray.lighter },
});
