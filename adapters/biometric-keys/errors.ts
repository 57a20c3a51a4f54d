export const KEY_INVALIDATED_ERROR = 'Error generating signature: Key permanently invalidated';
export const KEY_NOT_FOUND_ERROR = 'Error generating signature: item not found';
export const BIOMETRICS_UNAVAILABLE_ERROR = 'Biometrics are not available on this device';
export const PROMPT_CANCELLED_ERROR = 'User cancellation';
export const BIOMETRIC_KEYS_UNAVAILABLE_ERROR =
  'Biometric keys are not available in this build: it carries no native key-store module';

/** A key operation that this build cannot perform. */
export class BiometricKeysUnavailableError extends Error {
  constructor() {
    super(BIOMETRIC_KEYS_UNAVAILABLE_ERROR);
    this.name = 'BiometricKeysUnavailableError';
  }
}
