export { NoTransactions } from './NoTransactions';
