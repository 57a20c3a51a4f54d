/** Test ids of the price chart. */
export const chartTestIds = {
  graph: 'chart-graph',
  line: 'chart-line',
  cursor: 'chart-cursor',
  cursorLabel: 'chart-cursor-label',
  gesture: 'chart-gesture',
  graphSkeleton: 'chart-graph-skeleton',
  changeSkeleton: 'chart-change-skeleton',
  changeLine: 'chart-change-line',
} as const;
