/*
 * Styles the confirmation card from the theme's colours; the literal types keep the text alignment
 * acceptable to React Native's style types.
 */
import type { AppTheme } from '../../../../components/theme';

export const confirmModalStyles = ({ colors }: AppTheme) => ({
  card: { marginHorizontal: 24, padding: 24, borderRadius: 16, backgroundColor: colors.gray.lightest },
  title: { textAlign: 'center' as const, marginBottom: 16, color: colors.gray.darkest },
  description: { textAlign: 'center' as const, marginBottom: 16, color: colors.gray.main },
  button: { marginTop: 8 },
  link: { marginTop: 16, textAlign: 'center' as const, color: colors.secondary.main },
});
