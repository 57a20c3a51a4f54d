import type { AppTheme } from '../../../components/theme';

export const PICTURE_SIZE = 150;

export const completeRiskProfileStyles = (theme: AppTheme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.gray.lightest,
  },
  content: {
    paddingHorizontal: 32,
    paddingBottom: 32,
    alignItems: 'center' as const,
  },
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
  assets: {
    alignSelf: 'stretch' as const,
  },
  assetsTitle: {
    color: theme.colors.gray.darkest,
    marginBottom: 12,
  },
  button: {
    width: '75%' as const,
  },
});
