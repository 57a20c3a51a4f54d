/*
 * Splits the introduction into two equal halves, text above and picture below. The picture takes
 * its size from the lower half, so it adapts to the screen.
 */
import type { AppTheme } from '@/components/theme';

export const createRiskProfileStyles = (theme: AppTheme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.gray.lightest,
  },
  upper: {
    flex: 1,
    paddingHorizontal: 32,
    justifyContent: 'center' as const,
  },
  title: {
    color: theme.colors.gray.darkest,
    marginBottom: 16,
  },
  subTitle: {
    color: theme.colors.gray.dark,
    marginBottom: 32,
  },
  lower: {
    flex: 1,
  },
  picture: {
    width: '100%' as const,
    height: '100%' as const,
  },
});
