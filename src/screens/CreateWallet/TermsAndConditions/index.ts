export { TermsAndConditions, default } from './TermsAndConditions';
