export { TransactionMethods, default, TRANSACTION_METHOD_ROW_PREFIX } from './TransactionMethods';
export { transactionMethodsMap } from './transactionMethodsMap';
export type { TransactionMethodRow } from './transactionMethodsMap';
