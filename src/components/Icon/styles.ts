/*
 * Supplies the colour IconContainer uses when isError is set.
 */
import type { AppTheme } from '../theme';

export const iconStyles = ({ colors }: AppTheme) => ({
  error: { color: colors.primary.main },
});
