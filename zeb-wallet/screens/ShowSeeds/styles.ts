/*
 * Builds the page's styles from the theme, which supplies the background colour, and tags the
 * factory with the component name for theming.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

const showSeedsStyles = (theme: ThemeConfig) => ({
  page: { flex: 1, paddingTop: 24, paddingHorizontal: 16, backgroundColor: theme.colors?.white } satisfies ViewStyle,
  grid: { marginBottom: 12 } satisfies ViewStyle,
});

export const getShowSeedsStyles: StyleFactory<ReturnType<typeof showSeedsStyles>> = Object.assign(showSeedsStyles, {
  componentName: 'WalletShowSeeds',
});
