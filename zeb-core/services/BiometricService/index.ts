export {
  BIOMETRIC_ERRORS,
  BIOMETRIC_PUBLIC_KEY_PREFIX,
  BiometricService,
  failureText,
  getBiometricsFirstEntryKey,
  getBiometricsPublicKey,
} from './BiometricService';
export type { BiometricSupport, BiometricVerification, BiometryType } from './BiometricService';
