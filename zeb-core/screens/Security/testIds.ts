/**
 * Test ids shared by the security screen and its tests.
 */
export const SecurityTestIds = {
  changePin: 'security-show-pin-btn',
  biometrics: 'security-show-biometrics-btn',
  confirmTransactions: 'security-confirm-transactions',
  pinChangedOk: 'security-pin-changed-ok-btn',
} as const;
