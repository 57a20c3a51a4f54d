/*
 * Builds the card's styles from the theme: a fixed square picture on the left and a column that
 * takes the remaining width.
 */
import type { AppTheme } from '@/components/theme';

export const tutorialCardStyles = ({ colors, additionalColors }: AppTheme) => ({
  card: { flexDirection: 'row' as const, paddingVertical: 16 },
  picture: { width: 118, height: 118, resizeMode: 'contain' as const, backgroundColor: additionalColors.gray.lightest },
  column: { flex: 1, marginLeft: 16, justifyContent: 'center' as const },
  title: { color: colors.gray.darkest, marginBottom: 8 },
  durations: { color: additionalColors.gray.light },
});
