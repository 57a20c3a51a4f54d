/** Test ids of the cash history (the filter chips' ids are their keys). */
export const transactionsTestIds = {
  list: 'transactions-list',
  row: 'transaction-row',
  empty: 'no-transactions',
} as const;
