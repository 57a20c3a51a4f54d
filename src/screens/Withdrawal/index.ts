export { Withdrawal } from './Withdrawal';
export { ConfirmWithdrawal } from './ConfirmWithdrawal';
export type { ConfirmWithdrawalProps } from './ConfirmWithdrawal';
export type { WithdrawalParams } from './types';
export { withdrawalTestIds } from './testIds';
