import { MemoryDeviceInfo } from './memory';
import type { DeviceInfo } from './types';

export const createPlatformDeviceInfo = (): DeviceInfo => new MemoryDeviceInfo();
