/*
 * Styles of the set-up page. The loader is laid over the page from top to bottom but sets no
 * width, so WalletSetup adds the window width itself.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '@velgrand/zeb-core';

const setupStyles = () => ({
  disclaimer: { textAlign: 'center', marginHorizontal: 16 } satisfies TextStyle,
  buttons: { gap: 16, width: '100%' } satisfies ViewStyle,
  loader: { position: 'absolute', top: 0, left: 0, bottom: 0 } satisfies ViewStyle,
  page: { flex: 1 } satisfies ViewStyle,
});

export const getWalletSetupStyles: StyleFactory<ReturnType<typeof setupStyles>> = Object.assign(setupStyles, {
  componentName: 'WalletSetup',
});
