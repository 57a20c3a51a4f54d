export { GAUGE_ANIMATION_MS, GoalProgress } from './GoalProgress';
export type { GoalProgressProps } from './GoalProgress';
export { GoalProgressInfo, progressPercent, ringGeometry, visibleShare } from './geometry';
export { goalProgressTestIds } from './testIds';
