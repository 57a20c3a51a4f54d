import type { BiometricKind } from '@kavro/adapters';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { Platform } from 'react-native';

import { BiometricService } from '../../services/BiometricService';
import { PinCodeService } from '../../services/PinCodeService';

export interface DeviceSetup {
  /** An enrolled sensor (default true). */
  sensor?: boolean;
  /** The biometric key pair with its stored public key (default true). */
  keys?: boolean;
  /** The stored PIN (default "2468"); null for none. */
  pin?: string | null;
  /** The phone's system (default Android). */
  platform?: 'android' | 'ios';
  /** What the sensor recognises (default a fingerprint). */
  kinds?: BiometricKind[];
}

export interface BiometricDevice {
  adapters: MemoryAdapters;
  /** Whether the device still holds the key pair. */
  keysOnDevice: () => Promise<boolean>;
  /** The biometric prompts shown, in order. */
  prompts: MemoryAdapters['biometricKeys']['prompts'];
}

/** Fresh memory adapters playing a phone with the given sensor, keys and PIN (for tests). */
export async function biometricDevice({
  sensor = true,
  keys = true,
  pin = '2468',
  platform = 'android',
  kinds = ['fingerprint'],
}: DeviceSetup = {}): Promise<BiometricDevice> {
  const adapters = installMemoryAdapters();
  jest.replaceProperty(Platform, 'OS', platform);
  adapters.biometrics.hardware = sensor;
  adapters.biometrics.enrolled = sensor;
  adapters.biometrics.types = sensor ? kinds : [];
  if (keys) {
    await BiometricService.createKeys();
  }
  if (pin) {
    await adapters.secureStorage.setItem(PinCodeService.storageKey(), pin);
  }
  return {
    adapters,
    keysOnDevice: async () => (await adapters.biometricKeys.biometricKeysExist()).keysExist,
    prompts: adapters.biometricKeys.prompts,
  };
}
