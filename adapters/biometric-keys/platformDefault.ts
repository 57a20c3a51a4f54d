/*
 * Default outside native builds, where biometric signing is refused.
 */
import type { BiometricKeys } from './types';
import { UnavailableBiometricKeys } from './web';

export const createPlatformBiometricKeys = (): BiometricKeys => new UnavailableBiometricKeys();
