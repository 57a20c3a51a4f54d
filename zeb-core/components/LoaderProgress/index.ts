export { LoaderProgress } from './LoaderProgress';
export type { LoaderProgressProps } from './LoaderProgress';
export { LoaderProgressTestIds } from './testIds';
export { progressStop } from './steps';
