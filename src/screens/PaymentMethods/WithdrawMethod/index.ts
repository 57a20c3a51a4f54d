export { WithdrawMethod, default, withdrawMethodTestIds } from './WithdrawMethod';
