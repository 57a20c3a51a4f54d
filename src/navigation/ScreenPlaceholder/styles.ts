/*
 * Builds the placeholder's styles from the theme: a padded container that fills its space and
 * centres the title and notes.
 */
import type { AppTheme } from '../../components/theme';

export const screenPlaceholderStyles = (theme: AppTheme) => ({
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 24,
    backgroundColor: theme.colors.gray.lightest,
  },
  title: { color: theme.colors.secondary.main, textAlign: 'center' as const },
  note: { marginTop: 8, color: theme.additionalColors.gray.light, textAlign: 'center' as const },
});
