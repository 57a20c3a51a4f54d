/*
 * Gives the chip a rounded white container and a themed label colour.
 */
import type { AppTheme } from '../theme';

export const chipStyles = ({ colors }: AppTheme) => ({
  container: { borderRadius: 12, backgroundColor: '#FFFFFF' },
  label: { color: colors.gray.darkest },
});
