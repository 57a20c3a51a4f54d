/*
 * Styles a titled section with vertical padding, a heading and a thin bottom border.
 */
import type { AppTheme } from '../../../../components/theme';

export const contentWrapperStyles = (theme: AppTheme) => ({
  section: { paddingVertical: 24 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.gray.lighter },
  title: { color: theme.colors.secondary.main, marginBottom: 16 },
});
