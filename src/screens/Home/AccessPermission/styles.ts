/*
 * Builds the gate's styles from the theme; useStyles calls it, so colours follow the theme. The
 * const assertions keep literal types, which a plain string would lose.
 */
import type { AppTheme } from '@/components/theme';

export const accessPermissionStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  headline: { color: colors.gray.darkest, marginTop: 10, marginBottom: 70 },
  picture: { width: 150, height: 150, alignSelf: 'center' as const, marginBottom: 50 },
  title: { color: colors.gray.main, marginRight: 100 },
  description: { color: additionalColors.gray.light, marginTop: 15, marginBottom: 27 },
  button: { width: '85%' as const, marginBottom: 15 },
});
