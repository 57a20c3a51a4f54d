export { ModalContainer } from './ModalContainer';
export { useModal } from './useModal';
export type { ModalHandle } from './useModal';
export { ClassicModalContainer } from './ClassicModalContainer';
export type { ClassicModalContainerProps } from './ClassicModalContainer';
export { modalDispatch, closeModal } from './modalDispatch';
export { modalsReducer } from './modalsReducer';
export { useModalEscape } from './modalEscape';
export { useFocusTrap } from './useFocusTrap';
export { ModalTypes } from './types';
export type {
  ModalAction,
  ModalComponentProps,
  ModalDescriptor,
  ModalOptions,
  ModalOverrides,
  ModalProps,
  ModalType,
} from './types';
