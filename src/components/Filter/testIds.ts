/** Test ids of the filter bar. */
export const filterTestIds = {
  item: 'filter-item',
} as const;
