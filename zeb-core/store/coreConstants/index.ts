import { isIphone5 as iphone5, isIphoneX as iphoneX } from './device';

export * from '../constants';
export * from './messages';
export * from './colors';
export * from './errorClasses';
export {
  PAGE_SIZE,
  POPOVER_TYPE,
  popoverColorName,
  RESET_QR_SCANNER_TIMEOUT,
  SUPPLIES_PAGE_SIZE,
  TRANSACTION_PAGE_SIZE,
  WARNING_TIMEOUT_DURATION,
} from './constants';
export { detectIphone5, detectIphoneX, isDroid, windowHeight, windowWidth } from './device';
export type { ScreenFacts } from './device';

/** The phone-size flags as worked out at load. */
export const isIphone5 = iphone5();
export const isIphoneX = iphoneX();
