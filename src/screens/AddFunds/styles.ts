import type { AppTheme } from '../../components/theme';

export const addFundsStyles = ({ colors }: AppTheme) => ({
  helper: { marginLeft: 8, width: 16, height: 16 },
  plain: { color: colors.gray.light },
  error: { color: colors.primary.main },
});
