import type { Biometrics } from './types';
import { UnavailableBiometrics } from './web';

// Web and Node: no biometric facility.
export const createPlatformBiometrics = (): Biometrics => new UnavailableBiometrics();
