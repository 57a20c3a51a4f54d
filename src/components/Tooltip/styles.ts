/*
 * Builds the style objects for the tooltip's bubble, text and arrow from the theme and a look. One
 * background colour is picked first and shared by bubble and arrow, so the rotated square reads as
 * part of the bubble.
 */
import type { AppTheme } from '../theme';

export interface BubbleLook {
  visible: boolean;
  /**
   * Becomes the style key that holds gapValue: side 'left' with gapValue 12 gives left: 12 and
   * leaves right unset.
   */
  side: 'left' | 'right';
  gapValue: number;
  isError: boolean;
  width: number;
}

export const tooltipStyles = ({ colors, additionalColors }: AppTheme, look: BubbleLook) => {
  const backgroundColor = look.isError ? colors.primary.main : additionalColors.gray.lighter;
  return {
    bubble: {
      position: 'absolute' as const,
      bottom: 25,
      [look.side]: look.gapValue,
      display: look.visible ? ('flex' as const) : ('none' as const),
      flexDirection: 'row' as const,
      maxWidth: look.width,
      minHeight: 41,
      paddingVertical: 11,
      paddingHorizontal: 10,
      borderRadius: 5,
      backgroundColor,
    },
    text: { color: colors.gray.lightest, flexShrink: 1 },
    arrow: {
      position: 'absolute' as const,
      bottom: -5,
      left: '67%' as const,
      width: 10,
      height: 10,
      borderRadius: 2,
      backgroundColor,
      transform: [{ rotate: '45deg' }],
    },
  };
};
