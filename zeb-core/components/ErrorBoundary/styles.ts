/*
 * Centres the fallback's content in all the space it is given, on the theme's background colour.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';

export const getErrorBoundaryStyles = (theme: ThemeConfig) => ({
  fallback: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: theme.colors?.background,
  } satisfies ViewStyle,
});
