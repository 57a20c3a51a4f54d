/**
 * Holds the ids and button keys shared by the consent screen, the alerts and their tests, so that
 * both sides use the same strings.
 */
export const createWalletTestIds = {
  termsCheckbox: 'terms-checkbox',
  policyCheckbox: 'policy-checkbox',
  termsLink: 'terms-and-conditions-link',
  policyLink: 'private-policy-link',
  agreeButton: 'agree-and-continue-button',
  goBackCancelKey: 'create-wallet.terms.cancel',
  goBackContinueKey: 'create-wallet.terms.continue',
  mismatchModalId: 'create-wallet-seed-word-mismatch',
  mismatchCancelKey: 'create-wallet-mismatch-cancel',
  mismatchTryAgainKey: 'create-wallet-mismatch-tryAgain',
} as const;
