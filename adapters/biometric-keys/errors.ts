/**
 * Failure texts shared by the key adapters; callers search them for "invalidated" and "item not
 * found".
 */
export const KEY_INVALIDATED_ERROR = 'Error generating signature: Key permanently invalidated';
export const KEY_NOT_FOUND_ERROR = 'Error generating signature: item not found';
export const BIOMETRICS_UNAVAILABLE_ERROR = 'Biometrics are not available on this device';
export const PROMPT_CANCELLED_ERROR = 'User cancellation';
