/**
 * Supplies the test ID for the loader as a literal-typed constant.
 */
export const LoaderTestIds = {
  loader: 'loader',
} as const;
