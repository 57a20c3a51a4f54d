export { Filter } from './Filter';
export type { FilterProps } from './Filter';
export { FilterItem } from './FilterItem';
export type { FilterItemProps } from './FilterItem';
export { filterTestIds } from './testIds';
