/*
 * Builds the card's styles from a theme: colours follow the theme passed in, while sizes stay
 * fixed. The logo's radius of 16 is half its side of 32, which makes it round.
 */
import type { AppTheme } from '../../../../components/theme';

/**
 * The const assertions keep values such as 'row' from widening to string, which React Native's
 * style types refuse.
 */
export const assetDashboardCardStyles = (theme: AppTheme) => ({
  card: {
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.gray.lightest,
    borderWidth: 1,
    borderColor: theme.colors.gray.lighter,
  },
  head: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 12,
  },
  title: {
    flex: 1,
    color: theme.colors.gray.darkest,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: theme.additionalColors.gray.lightest,
  },
  badgeText: {
    color: theme.colors.gray.dark,
  },
  pairs: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: 12,
  },
  pair: {
    flex: 1,
  },
  label: {
    color: theme.additionalColors.gray.light,
  },
  value: {
    color: theme.colors.gray.darkest,
  },
});
