/*
 * Styles the box and its checked state from the theme. `checked` carries colours only, so it has
 * to be laid over `box`, which provides the size and border.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

/**
 * The 1-point borders leave 14 of the 16 points inside, so the default 8-point icon has 3 free on
 * each side.
 */
const checkboxStyles = (theme: ThemeConfig) => {
  const colors = theme.colors ?? {};
  return {
    box: {
      width: 16,
      height: 16,
      borderRadius: 2,
      borderWidth: 1,
      borderColor: colors.textSecondColor,
      backgroundColor: colors.white,
      justifyContent: 'center',
      alignItems: 'center',
    } satisfies ViewStyle,
    checked: { borderColor: colors.accentColor, backgroundColor: colors.accentColor } satisfies ViewStyle,
  };
};

export const getCheckboxStyles: StyleFactory<ReturnType<typeof checkboxStyles>> = Object.assign(checkboxStyles, {
  componentName: 'Checkbox',
});
