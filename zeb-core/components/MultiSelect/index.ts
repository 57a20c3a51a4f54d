export { MultiSelect } from './MultiSelect';
export type { MultiSelectProps } from './MultiSelect';
export { multiSelectMessages } from './messages';
export { normaliseItems, summary } from './selection';
export type { MultiSelectItem, MultiSelectOption, MultiSelectValue } from './selection';
