/*
 * Builds the style set for the restore input from the theme. The focused and invalid entries hold
 * only a border colour, and invalidText only a text colour, so they work as layers over box and
 * input; the later style in an array wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

const restoreInputStyles = (theme: ThemeConfig) => {
  // A theme without colours still gives the layout; its colour entries are then undefined.
  const colors = theme.colors ?? {};
  return {
    box: {
      height: 50,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.lowContrast,
      backgroundColor: colors.background,
      justifyContent: 'center',
    } satisfies ViewStyle,
    focused: { borderColor: colors.accentColor } satisfies ViewStyle,
    invalid: { borderColor: colors.error } satisfies ViewStyle,
    input: {
      flex: 1,
      fontFamily: 'Roboto-Regular',
      fontSize: 14,
      lineHeight: 20,
      color: colors.textMainColor,
      paddingVertical: 0,
    } satisfies TextStyle,
    centred: { textAlign: 'center', paddingHorizontal: 0 } satisfies TextStyle,
    left: { textAlign: 'left', paddingHorizontal: 16 } satisfies TextStyle,
    invalidText: { color: colors.error } satisfies TextStyle,
    errorText: { marginTop: 8 } satisfies TextStyle,
    placeholder: { color: colors.textSecondColor } satisfies TextStyle,
  };
};

/**
 * Object.assign adds componentName to the factory function itself and returns that same function.
 */
export const getRestoreInputStyles: StyleFactory<ReturnType<typeof restoreInputStyles>> = Object.assign(restoreInputStyles, {
  componentName: 'WalletRestoreInput',
});
