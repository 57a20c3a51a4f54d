export { KYCWebview, default } from './KYCWebview';
export type { KYCWebViewParams } from './KYCWebview';
export { kycWebViewTestIds } from './testIds';
