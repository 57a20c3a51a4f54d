import type { AppTheme } from '../../../../components/theme';

export const PICTURE_SIZE = 150;

export const changeRiskProfileStyles = (theme: AppTheme) => ({
  screen: {
    flex: 1,
    paddingHorizontal: 32,
    paddingBottom: 32,
    backgroundColor: theme.colors.gray.lightest,
  },
  content: {
    alignItems: 'center' as const,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignSelf: 'center' as const,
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
