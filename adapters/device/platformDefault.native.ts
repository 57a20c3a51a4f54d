import { ExpoDeviceInfo } from './native';
import type { DeviceInfo } from './types';

export const createPlatformDeviceInfo = (): DeviceInfo => new ExpoDeviceInfo();
