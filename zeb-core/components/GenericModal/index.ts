export { GenericModalProvider } from './registry';
export type { GenericModalHost, ModalDescription } from './registry';
