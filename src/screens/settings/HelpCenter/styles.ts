/*
 * Builds the help centre's full-height container style from the theme.
 */
import type { AppTheme } from '@/components/theme';

export const helpCenterStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
});
