import { Platform, type ViewStyle } from 'react-native';

/** The least width and height of what a finger presses, in points. */
export const TOUCH_TARGET = 44;

/** The margins a pressable keeps around its enlarged box. */
export interface OwnMargins {
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
}

const growth = (edge: number | undefined): number => (edge !== undefined && edge < TOUCH_TARGET ? (TOUCH_TARGET - edge) / 2 : 0);

/**
 * A browser knows no touch margin: a pressable smaller than a finger gets a 44-point box around it, drawn into
 * the space around it with negative margins, so that nothing else moves and its content stays where it was.
 * Give the pressable's own width and height as laid out (an edge left out, or of 44 or more, keeps its size)
 * and the margins its style gives it, which the box keeps. Nothing on a phone, where the touch margin does this.
 */
export function webTouchTarget(width: number | undefined, height: number | undefined = width, own: OwnMargins = {}): ViewStyle | undefined {
  const x = growth(width);
  const y = growth(height);
  if (Platform.OS !== 'web' || (x === 0 && y === 0)) {
    return undefined;
  }
  return {
    ...(x > 0 ? { minWidth: TOUCH_TARGET, marginLeft: (own.marginLeft ?? 0) - x, marginRight: (own.marginRight ?? 0) - x } : {}),
    ...(y > 0 ? { minHeight: TOUCH_TARGET, marginTop: (own.marginTop ?? 0) - y, marginBottom: (own.marginBottom ?? 0) - y } : {}),
    alignItems: 'center',
    justifyContent: 'center',
  };
}
