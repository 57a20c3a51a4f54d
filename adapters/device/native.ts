import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export class ExpoDeviceInfo implements DeviceInfo {
  private uniqueId: Promise<string> | undefined;

  getUniqueId(): Promise<string> {
    if (!this.uniqueId) {
      this.uniqueId = (async () => {
        const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
        if (!id) {
          throw new Error('The device id is not available');
        }
        return id;
      })();
      // Let a failed read be tried again on the next call.
      this.uniqueId.catch(() => {
        this.uniqueId = undefined;
      });
    }
    return this.uniqueId;
  }

  getBundleId = (): string => Application.applicationId ?? '';
  getVersion = (): string => Application.nativeApplicationVersion ?? '';
  getBuildNumber = (): string => Application.nativeBuildVersion ?? '';
  getBrand = (): string => Device.brand ?? '';
  getModel = (): string => Device.modelName ?? '';
  getSystemName = (): string => Device.osName ?? Platform.OS;
  getSystemVersion = (): string => Device.osVersion ?? '';
  getApiLevel = (): number => Device.platformApiLevel ?? 0;
}
