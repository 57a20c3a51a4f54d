export { ModalProvider } from './ModalProvider';
export { ModalContext } from './ModalContext';
export type { ModalRegistry } from './ModalContext';
