export { TargetDate } from './TargetDate';
export type { TargetDateProps } from './TargetDate';
export { DateWheel } from './DateWheel';
