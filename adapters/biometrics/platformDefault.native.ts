/*
 * Native builds resolve this variant, which uses Expo's local authentication.
 */
import { ExpoBiometrics } from './native';
import type { Biometrics } from './types';

export const createPlatformBiometrics = (): Biometrics => new ExpoBiometrics();
