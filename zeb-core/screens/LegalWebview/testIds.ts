/**
 * One id, used as both test id and accessibility label.
 */
export const LegalWebviewTestIds = {
  webview: 'support-webview',
} as const;
