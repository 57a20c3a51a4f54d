/*
 * Derives the switch's styles from the theme and one number, the track height: track width, corner
 * radius and knob size all follow from it.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

const switchStyles = (theme: ThemeConfig, size: number) => {
  const colors = theme.colors ?? {};
  // At size 20 the knob is 20 * 0.8 - 1.5 = 14.5 across, so it stays clear of the 1.5-point
  // border.
  const knob = size * 0.8 - 1.5;
  return {
    track: {
      width: size * 2,
      height: size,
      borderRadius: size / 2,
      borderWidth: 1.5,
      justifyContent: 'center',
      alignItems: 'center',
      borderColor: colors.accentColor,
    } satisfies ViewStyle,
    disabledTrack: { backgroundColor: colors.textSecondColor, borderColor: colors.textSecondColor } satisfies ViewStyle,
    knob: { width: knob, height: knob, borderRadius: knob / 2 } satisfies ViewStyle,
  };
};

export const getAppSwitchStyles: StyleFactory<ReturnType<typeof switchStyles>, number> = Object.assign(switchStyles, {
  componentName: 'AppSwitch',
});
