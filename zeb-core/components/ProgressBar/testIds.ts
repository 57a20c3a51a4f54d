/**
 * Holds the bar's test id as a literal type through `as const`.
 */
export const ProgressBarTestIds = {
  fill: 'progress-bar-fill',
} as const;
