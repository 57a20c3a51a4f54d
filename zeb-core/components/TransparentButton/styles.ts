/*
 * Gives the button's box and text styles, independent of the theme; without a `componentName`,
 * `customStyles` does not reach them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontStyles } from '../../styles/fontStyles';

export const getTransparentButtonStyles = () => ({
  box: {
    width: 150,
    height: 45,
    borderRadius: 10,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  text: { fontSize: 15, textAlign: 'center', ...fontStyles.robotoMedium } satisfies TextStyle,
});
