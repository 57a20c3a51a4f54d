/**
 * Holds the test ids of the agreement checkbox and the buttons as literal types.
 */
export const RegistrationWithoutConfirmationTestIds = {
  agreement: 'registration-agreement-checkbox',
  showLicense: 'registration-show-license-btn',
  submit: 'registration-submit-btn',
  logout: 'registration-logout-btn',
} as const;
