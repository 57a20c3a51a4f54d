export { WebViewInteractor } from './WebViewInteractor';
export { EmailChangeDetectionWebViewInteractor, READ_EMAIL_SCRIPT } from './EmailChangeDetectionWebViewInteractor';
