/** Test ids of the assets list. */
export const assetsListTestIds = {
  list: 'assets-list',
} as const;
