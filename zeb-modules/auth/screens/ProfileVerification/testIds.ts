/**
 * Test id of the button that checks the status again.
 */
export const ProfileVerificationTestIds = {
  retry: 'profileVerify-retry-btn',
} as const;
