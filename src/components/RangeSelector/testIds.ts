/** Test ids of the range selector (the same for all five labels). */
export const rangeSelectorTestIds = {
  label: 'range-chart-selector',
} as const;
