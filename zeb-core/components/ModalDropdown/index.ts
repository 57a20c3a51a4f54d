export { ModalDropdown } from './ModalDropdown';
export type { DropdownItemProps, ModalDropdownProps } from './ModalDropdown';
export { useDropdownRecalcTrigger } from './useDropdownRecalcTrigger';
export { ModalDropdownTestIds } from './testIds';
export { anchorMeasurement, listPlacement } from './placement';
export type { AnchorRect } from './placement';
