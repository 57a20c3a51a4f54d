import type { Animated } from 'react-native';

import { BUTTONS_AREA, THUMB_HEIGHT } from './styles';

/** The height in which the words show: the word area less the buttons' part. */
export const visibleHeightOf = (areaHeight: number): number => Math.max(areaHeight - BUTTONS_AREA, 0);

/**
 * The thumb of the scroll indicator, moved by the scroll offset: opacity 0.5
 * at the top to 1 at the end, position from the top of the track to its
 * bottom. Null while the grid fits.
 */
export function thumbMotion(offset: Animated.Value, gridHeight: number, visibleHeight: number) {
  const range = gridHeight - visibleHeight;
  if (range <= 0) {
    return null;
  }
  return {
    opacity: offset.interpolate({ inputRange: [0, range], outputRange: [0.5, 1], extrapolate: 'clamp' }),
    translateY: offset.interpolate({
      inputRange: [0, range],
      outputRange: [0, Math.max(visibleHeight - THUMB_HEIGHT, 0)],
      extrapolate: 'clamp',
    }),
  };
}
