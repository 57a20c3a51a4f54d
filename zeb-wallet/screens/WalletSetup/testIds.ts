/**
 * Test ids of the two choice buttons, whichever order they appear in.
 */
export const WalletSetupTestIds = {
  restore: 'restoreWalletRedirectButton',
  create: 'restoreWalletCreateButton',
} as const;
