/*
 * Fills the available space behind the wizard's pager with light gray.
 */
import type { AppTheme } from '@/components/theme';

export const wizardStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1, backgroundColor: colors.gray.lightest },
});
