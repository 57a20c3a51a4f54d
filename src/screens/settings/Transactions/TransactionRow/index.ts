export { TransactionRow } from './TransactionRow';
