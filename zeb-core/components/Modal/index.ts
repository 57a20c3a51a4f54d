export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalTestIds } from './testIds';
export { useModalId } from './useModalId';
export type { ModalIdOptions } from './useModalId';
