/**
 * Test ids of the screen's resend and confirm buttons.
 */
export const EmailConfirmationTestIds = {
  resend: 'email-resend-btn',
  confirm: 'email-confirm-btn',
} as const;
