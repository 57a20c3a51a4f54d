/*
 * Lays out the PIN login screen with fixed sizes and spacing and takes only the colours from the
 * theme, so another theme recolours the screen without moving anything.
 */
import type { AppTheme } from '../../components/theme';

export const logInWithPinStyles = (theme: AppTheme) => ({
  container: { flex: 1, backgroundColor: theme.colors.gray.lightest },
  content: { alignItems: 'center' as const, paddingTop: 48, paddingHorizontal: 24 },
  logo: { width: 150, height: 68 },
  title: { marginTop: 32, textAlign: 'center' as const },
  lockLine: { marginTop: 32, textAlign: 'center' as const, color: theme.colors.primary.main },
  forgotPin: { marginTop: 24 },
  forgotPinText: { color: theme.colors.secondary.main },
  loader: { marginTop: 32, height: 80 },
});
