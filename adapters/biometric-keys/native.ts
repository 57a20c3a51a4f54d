import { BiometricKeysUnavailableError } from './errors';
import type { BiometricKeys, BiometricSignatureResult } from './types';

/**
 * The phone's biometric key pair. It needs a native key store that creates an RSA
 * pair bound to biometrics and signs behind a prompt; this build carries none, so
 * every operation fails with `BiometricKeysUnavailableError` and callers fall back
 * to the PIN. Such a module goes behind this interface without touching the callers.
 */
export class NativeBiometricKeys implements BiometricKeys {
  createKeys(): Promise<{ publicKey: string }> {
    return Promise.reject(new BiometricKeysUnavailableError());
  }

  biometricKeysExist(): Promise<{ keysExist: boolean }> {
    return Promise.reject(new BiometricKeysUnavailableError());
  }

  deleteKeys(): Promise<{ keysDeleted: boolean }> {
    return Promise.reject(new BiometricKeysUnavailableError());
  }

  createSignature(): Promise<BiometricSignatureResult> {
    return Promise.reject(new BiometricKeysUnavailableError());
  }
}
