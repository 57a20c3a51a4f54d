export { LegalTerms } from './LegalTerms';
export type { LegalTermsProps } from './LegalTerms';
export { legalMessages } from './messages';
export { LegalTermsTestIds } from './testIds';
