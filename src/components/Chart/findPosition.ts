export interface LabelPosition {
  dx: number;
  textAnchor: 'start' | 'middle' | 'end';
}

/**
 * Offset and anchor of a label drawn at `x` on a graph from `start` to `end`:
 * in the left quarter it starts right of `x`, in the right quarter it ends left
 * of it, in between it is centred on it.
 */
export function findPosition(x: number, start: number, end: number): LabelPosition {
  'worklet';
  const middle = (start + end) / 2;
  if (x <= (start + middle) / 2) {
    return { dx: 10, textAnchor: 'start' };
  }
  if (x >= (middle + end) / 2) {
    return { dx: -10, textAnchor: 'end' };
  }
  return { dx: 0, textAnchor: 'middle' };
}
