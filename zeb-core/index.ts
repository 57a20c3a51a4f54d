export * from './utils';
export * from './store/http';
export * from './store/coreConstants';
export * from './store';
export * from './store/theme';
export * from './hooks';
export * from './services';
export { GenericModalProvider } from './components/GenericModal';
export type { GenericModalHost, ModalDescription } from './components/GenericModal';
export { useThemeStyles } from './components/useThemeStyles';
export type { NamedStyles, StyleFactory } from './components/useThemeStyles';
export * from './components';
export * from './styles';
// One name, two meanings: the provider stack as a value, the plug-ins' context record as a type.
import { CoreContexts as CoreContextsView } from './components/CoreContexts';
import type { CoreContexts as CoreContextsRecord } from './store/shared';
export const CoreContexts = CoreContextsView;
export type CoreContexts = CoreContextsRecord;
export * from './screens';
