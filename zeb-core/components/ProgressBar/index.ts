export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { emptyArrayOf } from './emptyArrayOf';
export { ProgressBarTestIds } from './testIds';
