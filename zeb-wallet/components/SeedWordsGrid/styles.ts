/*
 * Places the grid's two columns side by side over the full width, without using the theme.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory } from '@velgrand/zeb-core';

const gridStyles = () => ({
  grid: { flexDirection: 'row', width: '100%' } satisfies ViewStyle,
});

export const getSeedWordsGridStyles: StyleFactory<ReturnType<typeof gridStyles>> = Object.assign(gridStyles, {
  componentName: 'WalletSeedWordsGrid',
});
