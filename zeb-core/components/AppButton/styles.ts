/*
 * Turns a theme into the button's table of named styles, from which AppButton picks by its flags.
 * Entries such as outlined and noBorder hold only what they change, so they work as layers over
 * the base button entry.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import { type StyleFactory, withAlpha } from '../useThemeStyles';

/**
 * A theme without colours still yields every size and layout value; just the colours come out
 * undefined.
 */
const buttonStyles = (theme: ThemeConfig) => {
  const colors = theme.colors ?? {};
  return {
    button: {
      minHeight: 50,
      borderRadius: 8,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.accentColor,
    } satisfies ViewStyle,
    minSize: { minWidth: 180 } satisfies ViewStyle,
    outlined: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: withAlpha(colors.accentColor, '51'),
    } satisfies ViewStyle,
    outlinedDisabled: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.textSecondColor,
    } satisfies ViewStyle,
    fill: { width: '100%' } satisfies ViewStyle,
    noBorderOutlined: { borderWidth: 0, backgroundColor: colors.white } satisfies ViewStyle,
    noBorder: { borderWidth: 0 } satisfies ViewStyle,
    iconBox: { marginRight: 12 } satisfies ViewStyle,
    text: { textAlign: 'center', color: colors.white } satisfies TextStyle,
    textOutlined: { color: colors.accentColor } satisfies TextStyle,
    textDisabled: { color: colors.textSecondColor } satisfies TextStyle,
  };
};

export type AppButtonStyles = ReturnType<typeof buttonStyles>;

/**
 * Object.assign adds componentName to the function itself and returns that same function, so the
 * factory stays directly callable.
 */
export const getAppButtonStyles: StyleFactory<AppButtonStyles> = Object.assign(buttonStyles, {
  componentName: 'AppButton',
});
