/*
 * Builds the login screen's styles from the theme, which supplies the page background. The logo
 * has a width here but no height, because the component adds that from iconSize.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

const loginStyles = (theme: ThemeConfig) => ({
  page: { flex: 1, height: '100%', justifyContent: 'space-between', backgroundColor: theme.colors?.white } satisfies ViewStyle,
  logoArea: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 } satisfies ViewStyle,
  logo: { width: '100%' } satisfies ViewStyle,
  buttonArea: { justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 16 } satisfies ViewStyle,
  buttonIcon: { marginLeft: 8 } satisfies ViewStyle,
  disclaimer: { marginTop: 12 } satisfies TextStyle,
});

/**
 * Object.assign puts componentName on the factory function itself, so it can still be called with
 * a theme.
 */
export const getLoginStyles: StyleFactory<ReturnType<typeof loginStyles>> = Object.assign(loginStyles, {
  componentName: 'AuthLogin',
});
