export { DropDown } from './DropDown';
export type { DropDownItem, DropDownProps } from './types';
export { generateBoxShadowStyle } from './styles';
export { dropDownItemTestId, dropDownTestIds } from './testIds';
