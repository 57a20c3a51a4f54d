export { useBlobConfig, useConfig } from './useConfig';
export type { UiConfig } from './useConfig';
