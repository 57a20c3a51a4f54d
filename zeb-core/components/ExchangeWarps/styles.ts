/*
 * Lays out the offer card so that its two rows and the information block join into one shape.
 * Touching edges lose their rounding and gain a dividing line, and the badge and delete button are
 * positioned over the rest.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

const warpsStyles = (theme: ThemeConfig) => {
  // A theme without colours still gives a usable layout, with the colours undefined.
  const colors = theme.colors ?? {};
  const closingLine = { borderBottomWidth: 1, borderBottomColor: colors.background } satisfies ViewStyle;
  // The badge spans 54 to 82 from the card's top, and its radius of 14, half of 28, makes it a
  // circle. Fixed offsets mean it won't follow a change in row height.
  return {
    card: { position: 'relative' } satisfies ViewStyle,
    spaced: { marginBottom: 12 } satisfies ViewStyle,
    sellRow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, ...closingLine } satisfies ViewStyle,
    receiveRow: { borderTopLeftRadius: 0, borderTopRightRadius: 0 } satisfies ViewStyle,
    receiveRowClosed: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, ...closingLine } satisfies ViewStyle,
    label: { marginLeft: 6 } satisfies TextStyle,
    badge: {
      position: 'absolute',
      right: 12,
      top: 54,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.background,
      justifyContent: 'center',
      alignItems: 'center',
    } satisfies ViewStyle,
    info: {
      backgroundColor: colors.white,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      padding: 12,
    } satisfies ViewStyle,
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 } satisfies ViewStyle,
    icon: { marginHorizontal: 4 } satisfies ViewStyle,
    delete: { position: 'absolute', right: 12, bottom: 12 } satisfies ViewStyle,
  };
};

/**
 * Object.assign adds the name to the function itself and returns that same function.
 */
export const getExchangeWarpsStyles: StyleFactory<ReturnType<typeof warpsStyles>> = Object.assign(warpsStyles, {
  componentName: 'ExchangeWarps',
});
