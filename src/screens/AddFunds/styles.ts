/*
 * Builds the helper icon's box and its two possible colours from the theme.
 */
import type { AppTheme } from '../../components/theme';

export const addFundsStyles = ({ colors, additionalColors }: AppTheme) => ({
  helper: { marginLeft: 8, width: 16, height: 16 },
  plain: { color: additionalColors.gray.light },
  error: { color: colors.primary.main },
});
