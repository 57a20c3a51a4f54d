import type { DeviceInfo } from './types';

export interface MemoryDeviceValues {
  uniqueId: string;
  bundleId: string;
  version: string;
  buildNumber: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
}

const defaults: MemoryDeviceValues = {
  uniqueId: 'test-device-0001',
  bundleId: 'com.dravel.duvo',
  version: '0.0.0',
  buildNumber: '1',
  brand: 'Kavro',
  model: 'Web',
  systemName: 'web',
  systemVersion: '1',
  apiLevel: 0,
};

export class MemoryDeviceInfo implements DeviceInfo {
  values: MemoryDeviceValues;

  constructor(values: Partial<MemoryDeviceValues> = {}) {
    this.values = { ...defaults, ...values };
  }

  getUniqueId = (): Promise<string> => Promise.resolve(this.values.uniqueId);
  getBundleId = (): string => this.values.bundleId;
  getVersion = (): string => this.values.version;
  getBuildNumber = (): string => this.values.buildNumber;
  getBrand = (): string => this.values.brand;
  getModel = (): string => this.values.model;
  getSystemName = (): string => this.values.systemName;
  getSystemVersion = (): string => this.values.systemVersion;
  getApiLevel = (): number => this.values.apiLevel;
}
