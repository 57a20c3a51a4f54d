export { AUTH_WEBVIEW_USER_AGENT, AuthWebView } from './AuthWebView';
export type { AuthWebViewProps } from './AuthWebView';
export { AuthWebViewTestIds } from './testIds';
