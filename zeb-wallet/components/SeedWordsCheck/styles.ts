/*
 * Holds the fixed spacing of the check page. The factory takes no theme because no entry has a
 * colour, and SeedWordsCheckView passes it to useThemeStyles with the component name attached to
 * the function.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '@velgrand/zeb-core';

const checkStyles = () => ({
  page: { flex: 1, width: '100%' } satisfies ViewStyle,
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 } satisfies ViewStyle,
  address: { marginTop: 8, marginBottom: 24 } satisfies TextStyle,
  prompt: { marginBottom: 16 } satisfies TextStyle,
  label: { marginTop: 16, marginBottom: 8 } satisfies TextStyle,
  button: { marginTop: 32 } satisfies ViewStyle,
});

export const getSeedWordsCheckStyles: StyleFactory<ReturnType<typeof checkStyles>> = Object.assign(checkStyles, {
  componentName: 'WalletSeedWordsCheck',
});
