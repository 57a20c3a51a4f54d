/*
 * Holds the static layout of the create-and-confirm pages as a factory that takes no theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '@velgrand/zeb-core';

const createStyles = () => ({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 } satisfies ViewStyle,
  description: { marginTop: 12 } satisfies TextStyle,
  grid: { marginTop: 28 } satisfies ViewStyle,
  buttons: { marginTop: 24, gap: 16 } satisfies ViewStyle,
  page: { flex: 1, width: '100%' } satisfies ViewStyle,
});

/**
 * Object.assign puts componentName on createStyles itself, so the export is that same function
 * carrying an extra property.
 */
export const getCreateAndConfirmWalletStyles: StyleFactory<ReturnType<typeof createStyles>> = Object.assign(createStyles, {
  componentName: 'WalletCreateAndConfirmWallet',
});
