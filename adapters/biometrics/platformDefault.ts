import { MemoryBiometrics } from './memory';
import type { Biometrics } from './types';

// Web and Node: no biometric facility.
export const createPlatformBiometrics = (): Biometrics => new MemoryBiometrics(false);
