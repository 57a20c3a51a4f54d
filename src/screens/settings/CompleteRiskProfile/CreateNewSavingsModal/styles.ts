/*
 * Derives the sheet's styles from the theme: greys for panel and texts come from it, while
 * spacing, the centred alignment and the picture's size are fixed.
 */
import type { AppTheme } from '../../../../components/theme';

export const createNewSavingsModalStyles = (theme: AppTheme) => ({
  panel: {
    margin: 24,
    padding: 24,
    borderRadius: 16,
    backgroundColor: theme.colors.gray.lightest,
  },
  picture: {
    width: 120,
    height: 120,
    alignSelf: 'center' as const,
    marginBottom: 16,
  },
  title: {
    color: theme.colors.gray.darkest,
    textAlign: 'center' as const,
    marginBottom: 12,
  },
  description: {
    color: theme.colors.gray.dark,
    textAlign: 'center' as const,
    marginBottom: 24,
  },
});
