/*
 * Builds one sheet from the theme for both the balance gate and its no-cash notice, so a change to
 * a shared entry such as picture needs checking against both components that read from here.
 */
import type { AppTheme } from '@/components/theme';

export const balanceGateStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  title: { color: colors.gray.darkest, marginBottom: 30 },
  subtitle: { color: additionalColors.gray.light, textTransform: 'uppercase' as const },
  balance: { color: colors.gray.darkest, marginBottom: 22 },
  noCash: { marginVertical: 15 },
  picture: { alignSelf: 'center' as const },
  noCashTitle: { color: colors.gray.main, marginTop: 40, marginBottom: 20 },
  noCashText: { color: additionalColors.gray.light },
  button: { marginRight: 56, marginBottom: 10 },
});
