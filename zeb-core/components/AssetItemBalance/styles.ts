/*
 * Lays out the amounts and the arrow in a centred row that wraps when space runs out; no style
 * here depends on the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '../useThemeStyles';

const balanceStyles = () => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } satisfies ViewStyle,
  arrow: { marginBottom: 4 } satisfies TextStyle,
});

export const getAssetItemBalanceStyles: StyleFactory<ReturnType<typeof balanceStyles>> = Object.assign(balanceStyles, {
  componentName: 'AssetItemBalance',
});
