export const kycWebViewTestIds = {
  webView: 'kyc-web-view',
} as const;
