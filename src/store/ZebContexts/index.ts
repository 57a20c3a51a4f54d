export { CORE_COLORS, ZebContexts, ZebLoaderProvider } from './ZebContexts';
export type { ZebContextsProps } from './ZebContexts';
