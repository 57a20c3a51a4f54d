/*
 * Maps theme colours and fixed spacings to the parts of the asset row. For the smallest size,
 * `compact` sets name and amount side by side and `compactAmount` limits the amount to half the
 * width, so a long balance cannot push the name out.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

const listItemStyles = (theme: ThemeConfig) => {
  // A theme without colours gives undefined backgrounds instead of an error.
  const colors = theme.colors ?? {};
  return {
    card: { backgroundColor: colors.white, borderRadius: 8, padding: 12 } satisfies ViewStyle,
    row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    icon: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.background } satisfies ViewStyle,
    content: { flex: 1, marginLeft: 12 } satisfies ViewStyle,
    compact: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    compactAmount: { maxWidth: '50%', alignItems: 'flex-end', marginLeft: 8 } satisfies ViewStyle,
    info: { alignSelf: 'flex-start', marginLeft: 'auto', paddingLeft: 8 } satisfies ViewStyle,
  };
};

export const getAssetListItemStyles: StyleFactory<ReturnType<typeof listItemStyles>> = Object.assign(listItemStyles, {
  componentName: 'AssetListItem',
});
