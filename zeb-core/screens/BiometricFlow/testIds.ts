/**
 * Test IDs for the offer's two buttons and the error modal's button, shared by the screen and its
 * tests.
 */
export const BiometricFlowTestIds = {
  enable: 'biometrics-enable-btn',
  skip: 'biometrics-skip-btn',
  errorOk: 'biometrics-errorModal-ok-btn',
} as const;
