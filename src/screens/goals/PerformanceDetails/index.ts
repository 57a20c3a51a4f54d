export { BarLabel, PerformanceDetails } from './PerformanceDetails';
export type { BarLabelProps, PerformanceDetailsProps } from './PerformanceDetails';
export { twoBars } from './bars';
export { performanceTestIds } from './testIds';
