import type { DeviceInfo } from './types';
import { WebDeviceInfo } from './web';

export const createPlatformDeviceInfo = (): DeviceInfo => new WebDeviceInfo();
