/** Test ids of the info bubble. */
export const tooltipTestIds = {
  bubble: 'tooltip-bubble',
} as const;
