export { OfflineOverlay } from './OfflineOverlay';
export type { OfflineOverlayProps } from './OfflineOverlay';
export { offlineOverlayMessages } from './messages';
export { OfflineOverlayTestIds } from './testIds';
