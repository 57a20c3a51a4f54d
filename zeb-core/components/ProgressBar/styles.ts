/*
 * Derives the bar's look from the theme and from the choice between a square and a rounded form.
 * The inset is shared with the bar component, whose predicted width must match the space left
 * here.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import { withAlpha } from '../useThemeStyles';

/**
 * Space on each side of a square bar, split evenly: 32 as the wrapper's padding and 32 as the
 * track's margin.
 */
export const SQUARE_INSET = 64;

/**
 * The height also serves as the digits' line height, which centres them vertically.
 */
export const barGeometry = (square: boolean) =>
  square ? { height: 24, radius: 0, fontSize: 14 } : { height: 16, radius: 16, fontSize: 13 };

export const getProgressBarStyles = (theme: ThemeConfig, square: boolean) => {
  const colors = theme.colors ?? {};
  const { height, radius, fontSize } = barGeometry(square);
  // The track hides what overflows, so the part of the fill shifted to the left stays out of
  // sight.
  return {
    wrapper: (square ? { paddingHorizontal: SQUARE_INSET / 2, width: '100%' } : { width: '100%' }) satisfies ViewStyle,
    label: { textAlign: 'center', marginBottom: 8 } satisfies TextStyle,
    track: {
      height,
      borderRadius: radius,
      marginHorizontal: square ? SQUARE_INSET / 2 : 0,
      backgroundColor: withAlpha(colors.accentColor, '88'),
      borderWidth: 1,
      borderColor: colors.accentColor,
      overflow: 'hidden',
      justifyContent: 'center',
    } satisfies ViewStyle,
    fill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.accentColor } satisfies ViewStyle,
    number: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
    position: { position: 'relative' } satisfies ViewStyle,
    digit: { color: colors.white, fontSize, lineHeight: height } satisfies TextStyle,
    layer: { position: 'absolute', top: 0, left: 0, right: 0 } satisfies TextStyle,
    placeholder: { opacity: 0 } satisfies TextStyle,
  };
};
