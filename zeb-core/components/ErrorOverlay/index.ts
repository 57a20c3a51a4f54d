export { ErrorOverlay } from './ErrorOverlay';
export type { ErrorOverlayProps } from './ErrorOverlay';
export { getBackgroundColor } from './getBackgroundColor';
