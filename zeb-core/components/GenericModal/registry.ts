export { GenericModalProvider } from './GenericModalProvider';
export type { GenericModalHost, ModalDescription } from './types';
