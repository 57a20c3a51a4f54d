import { Dimensions, Platform } from 'react-native';

import { isIphoneX } from '../../store/coreConstants';

export interface StatusBarFacts {
  os: string;
  isPad: boolean;
  width: number;
  height: number;
}

/** Window lengths (points) of the iPhones with a notch or an island. */
const NOTCHED_LENGTHS = [780, 812, 844, 852, 874, 896, 926, 932, 956];
const NOTCHED_STATUS_BAR = 44;
const CLASSIC_STATUS_BAR = 20;

/** Whether the device belongs to the iPhone X family, by its window's long side. */
export const isIphoneXFamily = ({ os, isPad, width, height }: StatusBarFacts): boolean =>
  os === 'ios' && !isPad && NOTCHED_LENGTHS.includes(Math.max(width, height));

/** 0 on Android; on iOS the status bar of the iPhone X family, else 20. */
export function statusBarHeight(facts: StatusBarFacts): number {
  if (facts.os !== 'ios') {
    return 0;
  }
  return isIphoneXFamily(facts) ? NOTCHED_STATUS_BAR : CLASSIC_STATUS_BAR;
}

const facts = (): StatusBarFacts => {
  const { width, height } = Dimensions.get('window');
  return { os: Platform.OS, isPad: Platform.OS === 'ios' && Platform.isPad, width, height };
};

/** The status-bar height the overlays offset themselves by, worked out once at load. */
export const STATUSBAR_HEIGHT = statusBarHeight(facts());

export interface OffsetFacts {
  os: string;
  /** As the core's phone-size flag recognises it. */
  iphoneX: boolean;
  statusBar: number;
}

/** Where the offline bar sits: under the header. */
export const offlineOverlayTop = ({ os, statusBar }: OffsetFacts): number => (os === 'ios' ? statusBar + 56 : 56);

/** Where the message bar sits under the header. */
export const errorOverlayTop = ({ os, iphoneX, statusBar }: OffsetFacts): number => {
  if (os !== 'ios') {
    return 56;
  }
  return iphoneX ? 64 + statusBar / 2 : 64;
};

const atLoad: OffsetFacts = { os: Platform.OS, iphoneX: isIphoneX, statusBar: STATUSBAR_HEIGHT };
export const OFFLINE_OVERLAY_TOP = offlineOverlayTop(atLoad);
export const ERROR_OVERLAY_HEADER_TOP = errorOverlayTop(atLoad);
