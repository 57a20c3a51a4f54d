/*
 * Derives the wizard's full-height root style from the theme's colours.
 */
import type { AppTheme } from '../../../../components/theme';

export const editWizardStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1, backgroundColor: colors.gray.lightest },
});
