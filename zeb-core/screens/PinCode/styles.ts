/*
 * Holds the pad's styles in two groups. getPinCodeStyles depends on the theme and is shared by the
 * screen, the display and the keypad through useThemeStyles, while keypadGeometry depends on the
 * key sizes and is laid over the keypad, cell and key styles of the first group.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';
import type { ThemeConfig } from '../../store/theme';
import type { PadSizes } from './padSizes';

/**
 * Width and height of a dot; half of it as the radius makes the slot a circle.
 */
const SLOT = 12;

const pinCodeStyles = (theme: ThemeConfig) => {
  // A theme without colors leaves each colour undefined instead of throwing.
  const colors = theme.colors ?? {};
  // The components put displayDigits after display and slotFilled after slot in their style
  // arrays, so the later entry overrides only the margins or colours it names.
  return {
    screen: { flex: 1, width: '100%', backgroundColor: colors.white } satisfies ViewStyle,
    safeArea: { flex: 1 } satisfies ViewStyle,
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 } satisfies ViewStyle,
    userName: { flex: 1, marginRight: 12 } satisfies TextStyle,
    body: { flex: 1, justifyContent: 'space-between' } satisfies ViewStyle,
    title: { marginBottom: 6, paddingHorizontal: 24 } satisfies TextStyle,
    display: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20, marginBottom: 32 } satisfies ViewStyle,
    displayDigits: { marginTop: 11, marginBottom: 24 } satisfies ViewStyle,
    slot: {
      width: SLOT,
      height: SLOT,
      borderRadius: SLOT / 2,
      borderWidth: 1,
      marginHorizontal: 12,
      borderColor: colors.textSecondColor,
    } satisfies ViewStyle,
    slotFilled: { borderColor: colors.accentColor, backgroundColor: colors.accentColor } satisfies ViewStyle,
    digit: { marginHorizontal: 12 } satisfies TextStyle,
    keypad: { flexDirection: 'row', flexWrap: 'wrap' } satisfies ViewStyle,
    cell: { alignItems: 'center' } satisfies ViewStyle,
    key: {
      marginVertical: 12,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.backgroundSecondColor,
    } satisfies ViewStyle,
    buttons: { marginHorizontal: 24 } satisfies ViewStyle,
    spaced: { marginBottom: 16 } satisfies ViewStyle,
  };
};

/**
 * Object.assign adds componentName to the function itself and returns that same function, so the
 * factory stays one stable object across renders.
 */
export const getPinCodeStyles: StyleFactory<ReturnType<typeof pinCodeStyles>> = Object.assign(pinCodeStyles, {
  componentName: 'PinCode',
});

/** The parts of the keypad that follow the window. */
export const keypadGeometry = ({ button, margin, cellWidth }: PadSizes) => ({
  keypad: { marginHorizontal: margin } satisfies ViewStyle,
  cell: { width: cellWidth } satisfies ViewStyle,
  key: { width: button, height: button, borderRadius: button / 2 } satisfies ViewStyle,
});
