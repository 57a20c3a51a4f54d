/*
 * Builds the support form's styles from the theme; the spacer takes free height, at least 24.
 */
import type { AppTheme } from '@/components/theme';

export const contactSupportStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingBottom: 32 },
  title: { color: colors.gray.darkest, marginBottom: 24 },
  spacer: { flex: 1, minHeight: 24 },
});
