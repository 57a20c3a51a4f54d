import type { TextStyle, ViewStyle } from 'react-native';

import { fontStyles, type StyleFactory, type ThemeConfig } from '@velgrand/zeb-core';

const restoreInputStyles = (theme: ThemeConfig) => {
  const colors = theme.colors ?? {};
  return {
    field: {
      height: 50,
      borderRadius: 8,
      borderWidth: 1,
      paddingHorizontal: 16,
      backgroundColor: colors.background,
      borderColor: colors.background,
      ...fontStyles.main,
      fontSize: 14,
      lineHeight: 20,
      color: colors.textMainColor,
    } satisfies TextStyle,
    focused: { borderColor: colors.accentColor } satisfies ViewStyle,
    errorBorder: { borderColor: colors.error } satisfies ViewStyle,
    errorText: { color: colors.error } satisfies TextStyle,
    centred: { textAlign: 'center' } satisfies TextStyle,
    left: { textAlign: 'left' } satisfies TextStyle,
    message: { marginTop: 4 } satisfies TextStyle,
  };
};

export const getRestoreInputStyles: StyleFactory<ReturnType<typeof restoreInputStyles>> = Object.assign(restoreInputStyles, {
  componentName: 'AuthRestoreInput',
});
