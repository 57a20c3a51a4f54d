/*
 * Styles for the summary step's scroll area and its titled blocks, coloured from the theme.
 */
import type { AppTheme } from '@/components/theme';

export const summaryStyles = ({ colors }: AppTheme) => ({
  scroll: { flexGrow: 1 },
  info: { marginBottom: 20 },
  infoTitle: { marginBottom: 8, color: colors.gray.darkest },
  infoContent: { color: colors.secondary.main },
});
