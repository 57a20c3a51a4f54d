/**
 * Supplies the test ID for the list of loader steps.
 */
export const LoaderProgressTestIds = {
  steps: 'loader-steps',
} as const;
