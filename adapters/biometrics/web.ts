import type { BiometricAuthPromptOptions, BiometricAuthPromptResult, BiometricKind, Biometrics } from './types';

/**
 * The web build's biometrics: a browser offers the app no sensor, so there is
 * none, nothing is enrolled and every prompt fails with "not_available".
 */
export class UnavailableBiometrics implements Biometrics {
  hasHardware = (): Promise<boolean> => Promise.resolve(false);

  isEnrolled = (): Promise<boolean> => Promise.resolve(false);

  supportedTypes = (): Promise<readonly BiometricKind[]> => Promise.resolve([]);

  isLockedOut = (): Promise<boolean> => Promise.resolve(false);

  authenticate = (_options?: BiometricAuthPromptOptions): Promise<BiometricAuthPromptResult> => Promise.resolve({ success: false, error: 'not_available' });
}
