/*
 * Lets the container fill its parent on the theme's lightest grey.
 */
import type { AppTheme } from '../theme';

export const safeAreaContainerStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest, zIndex: -999 },
});
