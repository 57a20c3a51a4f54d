export { Transactions } from './Transactions';
export { transactionsTestIds } from './testIds';
export { TransactionFilter, TransactionName, TransactionType, transactionsFilters } from './constants';
export { filterByTransactions } from './transactionRows';
export { getHistoryTransactionDate } from './historyTransactionDate';
