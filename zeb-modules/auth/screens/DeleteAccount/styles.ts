/*
 * Builds the styles shared by the deletion form and the success notice from the current theme. The
 * factory is handed to useThemeStyles, which calls it with the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontStyles, type StyleFactory, type ThemeConfig } from '@velgrand/zeb-core';

const deleteAccountStyles = (theme: ThemeConfig) => {
  // A theme without colors gives undefined color values instead of an error here.
  const colors = theme.colors ?? {};
  return {
    page: { flex: 1 } satisfies ViewStyle,
    content: { flexGrow: 1, padding: 24 } satisfies ViewStyle,
    title: { fontSize: 18, lineHeight: 25 } satisfies TextStyle,
    spaced: { marginVertical: 24 } satisfies TextStyle,
    listItem: { marginLeft: 8 } satisfies TextStyle,
    link: { textDecorationLine: 'underline' } satisfies TextStyle,
    input: {
      width: '100%',
      height: 50,
      borderRadius: 8,
      paddingHorizontal: 16,
      marginBottom: 24,
      textAlign: 'left',
      backgroundColor: colors.background,
      ...fontStyles.main,
      fontSize: 16,
      color: colors.textMainColor,
    } satisfies TextStyle,
  };
};

/**
 * Adds componentName to the factory function itself, the shape StyleFactory asks for.
 */
export const getDeleteAccountStyles: StyleFactory<ReturnType<typeof deleteAccountStyles>> = Object.assign(deleteAccountStyles, {
  componentName: 'AuthDeleteAccount',
});
