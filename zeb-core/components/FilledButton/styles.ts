/*
 * Gives the filled button a fixed box of 150 by 45 with centred text. The fill colour is passed in
 * per button and resolved against the theme, by name or as a literal colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import { fontStyles } from '../../styles/fontStyles';
import { resolveColor } from '../useThemeStyles';

export const getFilledButtonStyles = (theme: ThemeConfig, btnColor: string) => ({
  box: {
    width: 150,
    height: 45,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: resolveColor(theme, btnColor),
  } satisfies ViewStyle,
  text: { fontSize: 15, textAlign: 'center', ...fontStyles.robotoMedium } satisfies TextStyle,
});
