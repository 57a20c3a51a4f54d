/*
 * Lets the web view fill the screen, over a background in the theme's white that lies behind it.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';
import type { ThemeConfig } from '../../store/theme';

const webviewStyles = (theme: ThemeConfig) => ({
  screen: { flex: 1, backgroundColor: theme.colors?.white } satisfies ViewStyle,
  webview: { flex: 1 } satisfies ViewStyle,
});

export const getLegalWebviewStyles: StyleFactory<ReturnType<typeof webviewStyles>> = Object.assign(webviewStyles, {
  componentName: 'LegalWebview',
});
