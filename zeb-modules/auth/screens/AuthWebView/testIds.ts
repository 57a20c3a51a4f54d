/**
 * Ids for finding elements; hide is also the button's accessibility label.
 */
export const AuthWebViewTestIds = {
  hide: 'flow-hide-webview-btn',
  container: 'auth-webview-view',
  webView: 'auth-webview',
} as const;
