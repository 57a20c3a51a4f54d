export { RangeSelector } from './RangeSelector';
export type { RangeSelectorProps } from './RangeSelector';
export { rangeSelectorTestIds } from './testIds';
