/*
 * Builds the loader's styles from the theme: a layer over its whole parent, with the text pinned
 * near the bottom.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';

export const getLoaderStyles = (theme: ThemeConfig) => {
  // Without theme colours the backgrounds are undefined, so nothing is painted behind the loader.
  const colors = theme.colors ?? {};
  return {
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      elevation: 1,
      justifyContent: 'center',
      alignItems: 'center',
      pointerEvents: 'box-none',
      backgroundColor: colors.background,
    } satisfies ViewStyle,
    transparent: { backgroundColor: colors.transparent_60 } satisfies ViewStyle,
    text: { position: 'absolute', bottom: 30, left: 0, right: 0, width: '100%' } satisfies TextStyle,
  };
};
