/**
 * Holds the test ids of the code input and submit button.
 */
export const SignUpTestIds = {
  referralInput: 'registration-referral-input',
  submit: 'registration-submit-btn',
} as const;
