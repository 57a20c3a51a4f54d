/** Test ids of the transaction history of one asset. */
export const historyTransactionsTestIds = {
  list: 'history-transactions-list',
  row: 'history-transaction-item',
  value: 'history-transaction-value',
  footer: 'history-transactions-footer',
} as const;
