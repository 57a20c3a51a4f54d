/**
 * Gives tests a fixed handle on the fallback view.
 */
export const ErrorBoundaryTestIds = {
  fallback: 'error-boundary-fallback',
} as const;
