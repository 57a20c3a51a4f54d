import { Dimensions } from 'react-native';

/** Margin of the graph on each side. */
export const PADDING = 32;
/** Vertical extent of the graph. */
export const HEIGHT = 135;
/** Width of one range button and height of the range row. */
export const BUTTON_WIDTH = 28;
const RANGE_COUNT = 5;

export interface ChartGeometry {
  /** The graph's horizontal extent: the width left after the padding on both sides. */
  SIZE: number;
  /** Room between two range buttons; the five buttons with their margins fill SIZE - 1. */
  SPACE: number;
}

export const chartGeometry = (windowWidth: number): ChartGeometry => {
  const SIZE = windowWidth - 2 * PADDING;
  return { SIZE, SPACE: (SIZE - BUTTON_WIDTH * RANGE_COUNT - 1) / RANGE_COUNT };
};

/** Left edge of the range button of that index, where its highlight sits. */
export const highlightOffset = ({ SPACE }: ChartGeometry, index: number): number =>
  (SPACE + BUTTON_WIDTH) * index + SPACE / 2;

// Taken once: the chart does not follow a later change of window width.
export const WIDTH = Dimensions.get('window').width;
export const { SIZE, SPACE } = chartGeometry(WIDTH);
