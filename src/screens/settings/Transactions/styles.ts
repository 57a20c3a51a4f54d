/*
 * Builds the history screen's styles from the theme. Title, sub-title, first chip and list share a
 * left inset of 32, and flexGrow 0 stops the chip scroller from taking the list's height.
 */
import type { AppTheme } from '@/components/theme';

export const transactionsStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  title: { color: colors.gray.darkest, marginHorizontal: 32, marginBottom: 16 },
  chips: { flexGrow: 0, marginBottom: 24 },
  firstChip: { marginLeft: 32 },
  subTitle: { color: additionalColors.gray.light, textTransform: 'uppercase' as const, marginHorizontal: 32, marginBottom: 8 },
  list: { paddingHorizontal: 32 },
});
