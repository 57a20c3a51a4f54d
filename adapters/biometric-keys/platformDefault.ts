import { MemoryBiometricKeys } from './memory';
import type { BiometricKeys } from './types';

// Web and Node: the pair lives on WebCrypto, and without a sensor no prompt passes.
export const createPlatformBiometricKeys = (): BiometricKeys => new MemoryBiometricKeys({ sensorAvailable: false });
