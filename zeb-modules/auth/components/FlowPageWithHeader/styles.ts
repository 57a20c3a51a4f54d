/*
 * Turns the theme's colours into the styles of the page with a bar. The bar has a fixed height,
 * and the body takes the rest.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

const headerPageStyles = (theme: ThemeConfig) => {
  // A theme without colours leaves the backgrounds undefined but keeps the layout.
  const colors = theme.colors ?? {};
  return {
    page: { flex: 1, backgroundColor: colors.white } satisfies ViewStyle,
    bar: { height: 44, width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white } satisfies ViewStyle,
    title: { flex: 1, fontSize: 17, textAlign: 'center' } satisfies TextStyle,
    body: { flex: 1, width: '100%' } satisfies ViewStyle,
    bodyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  };
};

/**
 * Attaches componentName to the factory, which stays a plain callable function.
 */
export const getFlowPageWithHeaderStyles: StyleFactory<ReturnType<typeof headerPageStyles>> = Object.assign(headerPageStyles, {
  componentName: 'AuthFlowPageWithHeader',
});
