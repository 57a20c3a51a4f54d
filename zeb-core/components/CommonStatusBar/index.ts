export { CommonStatusBar } from './CommonStatusBar';
export {
  ERROR_OVERLAY_HEADER_TOP,
  errorOverlayTop,
  isIphoneXFamily,
  OFFLINE_OVERLAY_TOP,
  offlineOverlayTop,
  STATUSBAR_HEIGHT,
  statusBarHeight,
} from './statusBarHeight';
export type { OffsetFacts, StatusBarFacts } from './statusBarHeight';
