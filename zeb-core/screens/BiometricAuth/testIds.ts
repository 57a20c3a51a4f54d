/**
 * Test ids for the result modal's button, one per outcome.
 */
export const BiometricAuthTestIds = {
  completeOk: 'biometrics-completeModal-ok-btn',
  failCancel: 'biometrics-failModal-cancel-btn',
} as const;
