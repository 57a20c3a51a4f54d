export { PolicyWebview, TermsWebview } from './LegalWebview';
export { LegalWebviewTestIds } from './testIds';
