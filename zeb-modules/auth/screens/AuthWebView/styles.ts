/*
 * Derives the login screen's styles from the theme, which supplies only the page's background
 * colour.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

const authWebViewStyles = (theme: ThemeConfig) => ({
  page: { flex: 1, backgroundColor: theme.colors?.white } satisfies ViewStyle,
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  back: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 16 } satisfies ViewStyle,
  backIcon: { marginRight: 8 } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
});

/**
 * Object.assign puts componentName on the function itself, so one value is both the callable
 * factory and its name.
 */
export const getAuthWebViewStyles: StyleFactory<ReturnType<typeof authWebViewStyles>> = Object.assign(authWebViewStyles, {
  componentName: 'AuthWebView',
});
