export { AppLoader, appLoaderModalPriority } from './AppLoader';
export type { AppLoaderProps } from './AppLoader';
