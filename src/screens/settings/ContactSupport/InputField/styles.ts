/*
 * Builds the input field's styles from the theme, so label, border and error follow its palette.
 */
import type { AppTheme } from '@/components/theme';

export const inputFieldStyles = ({ colors }: AppTheme) => ({
  field: { marginBottom: 16 },
  label: { color: colors.gray.darkest, marginBottom: 8 },
  input: { borderWidth: 1, borderColor: colors.gray.lighter, borderRadius: 0 },
  error: { color: colors.error.main, marginTop: 4 },
});
