/*
 * Native builds resolve this variant, backed by the key store.
 */
import { NativeBiometricKeys } from './native';
import type { BiometricKeys } from './types';

export const createPlatformBiometricKeys = (): BiometricKeys => new NativeBiometricKeys();
