import { createHolder } from '../holder';
import { createPlatformDeviceInfo } from './platformDefault';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const holder = createHolder<DeviceInfo>(createPlatformDeviceInfo);

export const setDeviceInfo = (impl: DeviceInfo): void => holder.set(impl);

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => holder.get().getUniqueId(),
  getBundleId: () => holder.get().getBundleId(),
  getVersion: () => holder.get().getVersion(),
  getBuildNumber: () => holder.get().getBuildNumber(),
  getBrand: () => holder.get().getBrand(),
  getModel: () => holder.get().getModel(),
  getSystemName: () => holder.get().getSystemName(),
  getSystemVersion: () => holder.get().getSystemVersion(),
  getApiLevel: () => holder.get().getApiLevel(),
};
