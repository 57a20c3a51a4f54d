/*
 * Builds the security screen's one style from the theme; without theme colours the background is
 * simply left unset.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';
import type { ThemeConfig } from '../../store/theme';

const securityStyles = (theme: ThemeConfig) => ({
  screen: { flex: 1, backgroundColor: theme.colors?.backgroundMainColor, padding: 16, gap: 12 } satisfies ViewStyle,
});

export const getSecurityStyles: StyleFactory<ReturnType<typeof securityStyles>> = Object.assign(securityStyles, {
  componentName: 'Security',
});
