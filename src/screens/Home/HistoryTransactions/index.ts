export { HistoryTransactions } from './HistoryTransactions';
export type { HistoryTransactionsParams } from './HistoryTransactions';
export { HistoryTransactionItem } from './HistoryTransactionItem';
export { TransactionTypeData, filtersData } from './filters';
export { sortTransactionHistoryItemsByDate, getHistoryTransactionDate } from './historyDates';
