export { CoreLoaderProvider } from './CoreLoaderProvider';
export { hideCoreLoader, showCoreLoader, useCoreLoaderState } from './coreLoaderState';
export type { CoreLoaderState } from './coreLoaderState';
