import type { AppTheme } from '../../../../components/theme';

export const amountFieldStyles = ({ colors }: AppTheme) => ({
  input: { fontSize: 48, lineHeight: 64, textAlign: 'center' as const, color: colors.gray.darkest },
  inputError: { color: colors.primary.main },
});
