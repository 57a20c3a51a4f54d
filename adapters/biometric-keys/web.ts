import { BIOMETRICS_UNAVAILABLE_ERROR } from './errors';
import type { BiometricKeys, BiometricSignatureOptions, BiometricSignatureResult } from './types';

/**
 * The browser has no biometric key store: no key is made, none exists, and a
 * signature is refused as on a phone without a sensor.
 */
export class UnavailableBiometricKeys implements BiometricKeys {
  createKeys(): Promise<{ publicKey: string }> {
    return Promise.reject(new Error(BIOMETRICS_UNAVAILABLE_ERROR));
  }

  biometricKeysExist(): Promise<{ keysExist: boolean }> {
    return Promise.resolve({ keysExist: false });
  }

  deleteKeys(): Promise<{ keysDeleted: boolean }> {
    return Promise.resolve({ keysDeleted: true });
  }

  createSignature(_options: BiometricSignatureOptions): Promise<BiometricSignatureResult> {
    return Promise.resolve({ success: false, error: BIOMETRICS_UNAVAILABLE_ERROR });
  }
}

