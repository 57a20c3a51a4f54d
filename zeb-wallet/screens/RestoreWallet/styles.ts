import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '@velgrand/zeb-core';

const restoreStyles = () => ({
  page: { flex: 1, width: '100%' } satisfies ViewStyle,
  // The room the error bar takes across the top of the page while it shows (the bar is 50 high).
  barSpace: { height: 50 } satisfies ViewStyle,
  confirmation: { flex: 1, paddingHorizontal: 16, paddingTop: 24 } satisfies ViewStyle,
  disclaimer: { textAlign: 'center', marginBottom: 24 } satisfies TextStyle,
  list: { flex: 1 } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 } satisfies ViewStyle,
  icon: { opacity: 0.4, marginRight: 16 } satisfies ViewStyle,
  restore: { marginVertical: 24 } satisfies ViewStyle,
  hiddenForm: { width: 0, height: 0, flex: 0, overflow: 'hidden' } satisfies ViewStyle,
});

export const getRestoreWalletStyles: StyleFactory<ReturnType<typeof restoreStyles>> = Object.assign(restoreStyles, {
  componentName: 'WalletRestoreWallet',
});
