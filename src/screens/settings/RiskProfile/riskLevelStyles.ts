/*
 * Holds the theme-dependent styles that risk-profile screens share, for spreading into their own
 * style objects. A screen that changes one entry has to spread that entry too, or it loses the
 * values set here.
 */
import type { AppTheme } from '@/components/theme';

export const PICTURE_SIZE = 150;

/** The picture, title, level badge and description of a risk-profile screen. */
export const riskLevelStyles = (theme: AppTheme) => ({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  title: {
    color: theme.colors.gray.darkest,
    textAlign: 'center' as const,
  },
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: theme.additionalColors.gray.lightest,
  },
  badgeText: {
    color: theme.colors.gray.dark,
  },
  description: {
    color: theme.colors.gray.dark,
    textAlign: 'center' as const,
  },
});
