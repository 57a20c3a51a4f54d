/*
 * Builds the card's styles from the theme; `folded` is laid over `card` to fix its height and clip
 * what does not fit.
 */
import type { AppTheme } from '@/components/theme';
import { KAVRO_PINK } from '../styles';

/**
 * Includes padding and border: 72 - 24 - 1 leaves 47 for the title and date.
 */
export const FOLDED_HEIGHT = 72;

export const notificationCardStyles = ({ colors, additionalColors }: AppTheme) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.lighter,
  },
  folded: { height: FOLDED_HEIGHT, overflow: 'hidden' as const },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: KAVRO_PINK, marginRight: 12, marginTop: 4 },
  column: { flex: 1 },
  title: { color: colors.gray.darkest },
  body: { color: colors.gray.darkest, marginTop: 4 },
  date: { color: additionalColors.gray.light, marginTop: 4 },
});
