export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { checkBoxTestIds } from './testIds';
