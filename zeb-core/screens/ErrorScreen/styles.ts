/*
 * Builds the error screen's styles from the theme and the window size, so that the screen lies
 * over whatever else is shown.
 */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';

export const getStyles = (theme: ThemeConfig) => {
  // Measured whenever the factory runs, not on each window change; the absolute screen takes
  // exactly this width and height. `zIndex` and, on Android, `elevation` lift it above its
  // siblings.
  const { width, height } = Dimensions.get('window');
  return {
    screen: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      zIndex: 1000,
      elevation: 10,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
      backgroundColor: theme.colors?.background,
    } satisfies ViewStyle,
    picture: { width: 222, height: 149, marginBottom: 32 } satisfies ImageStyle,
    title: { marginBottom: 12 } satisfies TextStyle,
    explanation: { marginBottom: 16 } satisfies TextStyle,
    link: { textDecorationLine: 'underline' } satisfies TextStyle,
    footer: { position: 'absolute', bottom: 48 } satisfies ViewStyle,
    details: { width: 307, height: 526, borderRadius: 16, padding: 16, alignItems: 'center' } satisfies ViewStyle,
    detailsScroll: { alignSelf: 'stretch', marginBottom: 16 } satisfies ViewStyle,
  };
};
