export { ModalAlert } from './ModalAlert';
export { ModalAlertPretty } from './ModalAlertPretty';
export { ChildrenModalElement } from './ChildrenModalElement';
export type { ChildrenModalElementProps } from './ChildrenModalElement';
export { modalAlertDescription, modalAlertTitle, modalAlertVariantButton } from './statusTexts';
export { modalAlertTestIds } from './testIds';
export type {
  ModalAlertButton,
  ModalAlertButtonRecord,
  ModalAlertPrettyButton,
  ModalAlertPrettyProps,
  ModalAlertProps,
} from './types';
