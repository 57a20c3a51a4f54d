export * from './utils';
export * from './store/http';
export * from './store/coreConstants';
export * from './store';
export * from './store/theme';
export * from './hooks';
export * from './services';
export { GenericModalProvider } from './components/GenericModal';
export type { GenericModalHost, ModalDescription } from './components/GenericModal';
