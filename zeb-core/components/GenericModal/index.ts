export { GenericModalProvider } from './GenericModalProvider';
export { GenericModalContext, useGenericModal } from './GenericModalContext';
export { PreventUpdate } from './PreventUpdate';
export { GenericModalTestIds } from './testIds';
export type { GenericModalHost, GenericModalOperations, GenericModalOptions, ModalDescription } from './types';
