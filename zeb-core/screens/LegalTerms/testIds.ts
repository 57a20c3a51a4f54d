/**
 * Fixed test ids by which tests find the legal rows.
 */
export const LegalTermsTestIds = {
  terms: 'support-show-terms',
  policy: 'support-show-policy',
} as const;
