/**
 * Test ids attached by the verification screen, its refusal message and its button.
 */
export const kycWebViewTestIds = {
  webView: 'kyc-web-view',
  refused: 'kyc-refused-address',
  dismiss: 'kyc-refused-address-dismiss',
} as const;
