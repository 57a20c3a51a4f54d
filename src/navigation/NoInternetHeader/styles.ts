/*
 * Builds the plate's styles from the theme; `as const` keeps the literal types that React Native's
 * style properties expect.
 */
import type { AppTheme } from '../../components/theme';

export const noInternetHeaderStyles = (theme: AppTheme) => ({
  Container: {
    width: '100%' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    paddingBottom: 6,
    backgroundColor: theme.colors.primary.main,
  },
  Label: { color: theme.colors.gray.lightest, textAlign: 'center' as const },
});
